import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerGlobalComponents } from './components'
import { mallCells } from './pages/mall/cells'
import { travelCells } from './pages/travel/cells'
import { installMessageCatalogue } from './config/i18n'
import { installScreenHelpers } from './services/screenHelpers'
import { toLogin } from './services/session'
import { requestSetup } from './common/request/requestSetup'
import { createStore } from './store'
import { firstRequestsReady, registerFirstRequestTable, routeFromHash } from './framework'
import { FIRST_REQUEST_ROUTES } from './pages/firstRequestRoutes'
import { installTestHandle } from './testHandle'
import './static/style/global.css'

// The page framework and the screen helpers are loaded with the imports above.
const root = createApp(App)
installScreenHelpers(root)
// The message catalogue.
installMessageCatalogue(root)
// The app-wide components and the feature packages' cells, under their tags.
registerGlobalComponents(root, mallCells, travelCells)
// The store: the session is read back from local storage here, before the root mounts.
const pinia = createPinia()
root.use(pinia)
createStore(pinia)
// The request road.
requestSetup(root, { toLogin })
// What pages ask for as soon as they are opened, before their packages have loaded.
registerFirstRequestTable(FIRST_REQUEST_ROUTES, () => import('./pages/firstRequests').then((m) => m.firstRequests))
// Mount; App runs its launch steps and opens the first page (once the table of its first requests
// is in, when it has one). Only the end-to-end build has a test handle to install.
const installForTests = __E2E_BUILD__ ? installTestHandle : undefined
void firstRequestsReady(typeof location === 'undefined' ? null : routeFromHash(location.hash)).then(() => {
  root.mount('#app')
  installForTests?.()
})

