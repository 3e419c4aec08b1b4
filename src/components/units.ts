// The components' name for the framework's one rpx conversion (a size in rpx as CSS).
export { rpxLength as layoutSize } from '@/framework/rpx'
