/** What `ProgressiveLoad.getStatus()` reports: a request runs, the last fragment arrived, or it failed. */
export type ListStatus = '加载中' | '加载成功' | '加载失败'
