/** The app's own picture, "assets/images/ic_app_lumoras_app.png", drawn at 88 × 88 and sharp at 2×. */
export const appImageUrl: string = new URL(
  '../../../../../assets/images/ic_app_lumoras_app.png',
  import.meta.url,
).href;
