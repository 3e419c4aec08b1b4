/** The home tab's five blocks, loaded together as one file. */
export { default as homeMainMenu } from './homeMainMenu.vue'
export { default as homeMallProduct } from './homeMallProduct.vue'
export { default as homeLineAndMenu } from './homeLineAndMenu.vue'
export { default as homeArticleList } from './homeArticleList.vue'
export { default as homePolicyList } from './homePolicyList.vue'
