import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerGlobalComponents } from './components'
import { installMessageCatalogue } from './config/i18n'
import { installScreenHelpers } from './services/screenHelpers'
import { requestSetup } from './common/request/requestSetup'
import { createStore } from './store'
import { installTestHandle } from './testHandle'
import './static/style/global.css'

// The page framework and the screen helpers are loaded with the imports above.
const root = createApp(App)
installScreenHelpers(root)
// The message catalogue.
installMessageCatalogue(root)
// The app-wide components, under their tags.
registerGlobalComponents(root)
// The store: the session is read back from local storage here, before the root mounts.
const pinia = createPinia()
root.use(pinia)
createStore(pinia)
// The request road.
requestSetup(root)
// Mount; App runs its launch steps and opens the first page.
root.mount('#app')
installTestHandle()
