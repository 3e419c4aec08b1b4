export * from './types'
export * from './pageList'
export * from './tabPageList'
export * from './pullDownReload'
