// The travel pages' name for the framework's one rpx conversion.
export { usePxPerRpx } from '@/framework/rpx'
