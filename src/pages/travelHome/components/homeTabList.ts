import { ref, watch } from 'vue'
import { getHomeTabList } from '@/api/travel/travelHome'
import { isRaised } from '@/components/tabbar/reload'
import { pageListMixin } from '@/utils/lists'

/** The tabs of the travel tab's list, in order: a fixed table of the list each one pages through. */
export const HOME_TABS = [
  { id: 1, text: '打卡圣地', path: 'attractions/list', cell: 'wl-attractions-item', rowRpx: 260 },
  { id: 2, text: '酒店民宿', path: 'accommodation/listNew', cell: 'wl-hotel-item', rowRpx: 260 },
  { id: 3, text: '农家玩乐', path: 'deliciousfood/agritainmentPage', cell: 'wl-farm-house-item', rowRpx: 260 },
  { id: 4, text: '行程路线', path: 'guidedtour/routePage', cell: 'wl-line-item', rowRpx: 580 },
] as const
export type HomeTab = (typeof HOME_TABS)[number]
export type HomeTabId = HomeTab['id']

const tabOf = (id: HomeTabId): HomeTab => HOME_TABS.find((t) => t.id === id) ?? HOME_TABS[0]

/**
 * The list of the chosen tab, ten rows a page, each page shuffled on its own before it is appended.
 * A new tab (or a reload) starts from page 1 and sets aside every answer still on its way; a failed
 * page waits for its retry. The first page of tab 1 is asked at once.
 */
export function useHomeTabList(reloadSignal: () => unknown) {
  const currencyTab = ref<HomeTabId>(1)
  const pages = pageListMixin<Record<string, unknown>>({
    pageRequest: (query) => getHomeTabList<Record<string, unknown>>(tabOf(currencyTab.value).path, query, 'get'),
    isRandom: true,
  })

  /** Chooses tab `n`; the chosen one again does nothing unless `force`. */
  function changeTab(n: HomeTabId, force = false): void {
    if (n === currencyTab.value && !force) return
    currencyTab.value = n
    void pages.reload()
  }

  watch(
    () => isRaised(reloadSignal()),
    (up) => {
      if (up) changeTab(1, true)
    },
  )
  void pages.reload()

  return { ...pages, currencyTab, changeTab, tab: () => tabOf(currencyTab.value) }
}
