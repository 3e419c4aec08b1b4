/** The WeChat targets of a share: a chat, the timeline, the favourites. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'

/** A web page shared to WeChat. */
export interface WebPageShare {
  provider: 'weixin'
  scene: ShareScene
  type: 'webpage'
  title: string
  summary: string
  imageUrl: string
  href: string
}

export interface SharePort {
  /** Hands the share to the platform; rejects when the platform reports that it failed. */
  share(request: WebPageShare): Promise<void>
}
