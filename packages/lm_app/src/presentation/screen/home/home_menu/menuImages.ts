/** The media-cloud link's picture, "assets/images/ic_app_kv_menu.png", drawn at 24 × 24. */
export const kvMenuImageUrl: string = new URL(
  '../../../../../assets/images/ic_app_kv_menu.png',
  import.meta.url,
).href;

/** The photo-editor link's picture, "assets/images/ic_app_adobe_lightroom.png", drawn at 24 × 24. */
export const lightroomImageUrl: string = new URL(
  '../../../../../assets/images/ic_app_adobe_lightroom.png',
  import.meta.url,
).href;
