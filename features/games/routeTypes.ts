/** The linked game page's parameters: the link's two segments, or a page name. */
export interface DeepLinkGameParams {
  page?: string;
  gameScreen?: string;
  gameType?: string;
}

/** The campaign page's parameter: its header title. */
export interface DeeplinkWebViewParams {
  heading?: string;
}
