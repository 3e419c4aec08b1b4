import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerGlobalComponents } from './components'
import { installScreenHelpers } from './utils/screenHelpers'
import { requestSetup } from './common/request/requestSetup'
import { createStore } from './store'
import { installTestHandle } from './testHandle'
import './static/style/global.css'

// 1-2. the page framework and the screen helpers are loaded with the imports above.
const root = createApp(App)
installScreenHelpers(root)
// 5. the app-wide components, under their tags.
registerGlobalComponents(root)
// 7. the store: the session is read back from local storage here, before the root mounts.
const pinia = createPinia()
root.use(pinia)
createStore(pinia)
// 8. the request road.
requestSetup(root)
// 9. mount; App runs its launch steps and opens the first page.
root.mount('#app')
installTestHandle()
