import type { ArgbColor } from '../token/ArgbColor';

/**
 * The colours that the app's shared elements draw as fixed values, whatever the theme: they are
 * not tokens, so they do not change between the light and the dark look, nor blend in a theme
 * animation.
 */
export const VelinFixedColor = Object.freeze({
  /** Nothing drawn: the barrier of a plain progress overlay, a hidden overlay layer. */
  transparent: 0x00000000,
  /** Outlines and dividers of the app's form fields, control bar and level indicator. */
  outline: 0xff000000,
  /** The marker block of the level indicator. */
  levelIndicatorMarker: 0xff8dc63f,
  /** The fill of a step-number badge. */
  stepNumberBackground: 0xff000000,
  /** The number on a step-number badge. */
  stepNumberText: 0xffffffff,
  /** The dark layer behind a progress icon: black at 54 % opacity. */
  progressBarrier: 0x8a000000,
  /** The white layer behind a progress icon drawn for a light page. */
  progressWhiteBarrier: 0xffffffff,
  /** Page dots on a dark page. */
  pageDotOnDark: 0xffffffff,
  /** Page dots on a light page. */
  pageDotOnLight: 0xff000000,
  /** The box that stands in for a network picture that failed to load. */
  imageErrorBackground: 0xff9e9e9e,
  /** The purple block the pairing steps show where a picture of the step would stand. */
  pairingStepBlock: 0xff9c27b0,
  /** The grey block that stands where a picture of the storage screen's Cloud tab would go. */
  cloudTabPictureBlock: 0xff9e9e9e,
  /** The icons of the tabs not shown, in the iOS tab bar. */
  iosTabBarUnselectedIcon: 0xff999999,
  /** The 1-px line along the top of the iOS tab bar. */
  iosTabBarTopBorder: 0xffe3e3e3,
  /** The dark end of the shadow over the Android tab bar: black at 20 % opacity. */
  tabBarShadow: 0x33000000,
  /** The layer behind a connecting or message overlay: black at 50 % opacity. */
  messageOverlayBarrier: 0x80000000,
  /** The layer behind the camera-update check's message. */
  updateCheckOverlayBarrier: 0xff424242,
  /** The status-bar strip over the licence agreement on Android: black at 45 % opacity. */
  eulaStatusBarStrip: 0x73000000,
  /** The page behind the licence agreement on Android. */
  eulaPageBackground: 0xff000000,
  /** The black block the import progress shows where the image being imported would stand. */
  importImageBlock: 0xff000000,
  /** The red notice of the camera-settings sign-in guidance that the cloud copy serves other phones. */
  cameraSettingCloudNotice: 0xfff44336,
  /** The ticks and the steps of the Wi-Fi connecting overlay, over its dark layer. */
  connectOverlayCheckItem: 0xffffffff,
  /** The connecting overlay's Cancel while the phone is set to dark. */
  connectOverlayCancelOnDark: 0xff000000,
  /** The connecting overlay's Cancel while the phone is set to light. */
  connectOverlayCancelOnLight: 0xffffffff,
  /** The outline and label of the software-update button of the pairing road, on a dark theme. */
  firmwareUpdateButtonOnDark: 0xffffffff,
  /** The same on a light theme. */
  firmwareUpdateButtonOnLight: 0xff000000,
  /** A camera's memory card that reports an error: its icon and its label. */
  storageSlotWarning: 0xfffc9526,
  /** The cloud upload's status box while automatic upload runs and some files failed. */
  uploadStatusError: 0xfff44336,
  /** The cloud upload's status box while automatic upload runs and nothing is left to do. */
  uploadStatusIdle: 0xff4caf50,
  /** The remote control's placeholder for its optional control area. */
  remoteControlOptionalControlArea: 0xffffb6c1,
  /** The remote control's placeholder for its landscape header. */
  remoteControlHeaderArea: 0xffff6b6b,
  /** The remote control's placeholder for its landscape live view. */
  remoteControlLiveViewArea: 0xff95e1d3,
  /** The remote control's placeholder for its detail control area. */
  remoteControlDetailControlArea: 0xffffa07a,
  /** The remote control's placeholder for its major control area. */
  remoteControlMajorControlArea: 0xffb19cd9,
  /** The border of the remote control's placeholders and the bulb timer's seconds field. */
  remoteControlAreaBorder: 0xff000000,
  /** A placeholder's label on a light fill. */
  remoteControlLabelOnLight: 0xff000000,
  /** A placeholder's label on a dark fill. */
  remoteControlLabelOnDark: 0xffffffff,
} satisfies Record<string, ArgbColor>);

export type VelinFixedColorName = keyof typeof VelinFixedColor;
