/** Leaving the app at once (the privacy notice's refusal). The browser leaves the page. */
export interface AppLife {
  quit(): void
}

let life: AppLife = {
  quit() {
    window.close()
    location.replace('about:blank')
  },
}

export function appLife(): AppLife {
  return life
}

export function setAppLife(l: AppLife): void {
  life = l
}
