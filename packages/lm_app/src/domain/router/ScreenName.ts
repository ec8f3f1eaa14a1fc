import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The screens exchanged with the host app: its native screens that the app opens, and the names
 * by which the host asks the app for an in-app screen. The member name is what travels to the
 * host. When the app opens a host screen that returns to its caller, the in-app screen shown
 * before it is shown again once the host reports that the user came back.
 */
export const ScreenName = enumeration('ScreenName', {
  initialScreen: { returnsToCaller: true },
  homeTab: { returnsToCaller: false },
  deviceTab: { returnsToCaller: false },
  fileManagementTab: { returnsToCaller: false },
  globalPortfoliosTab: { returnsToCaller: false },
  myStudio: { returnsToCaller: false },
  lut: { returnsToCaller: true },
  cameraSettings: { returnsToCaller: true },
  kvLinkage: { returnsToCaller: true },
  developerMode: { returnsToCaller: true },
  huecraftMenu: { returnsToCaller: true },
  cloudUploadProgress: { returnsToCaller: true },
  cameraUpdateCheckSignIn: { returnsToCaller: true },
  cameraUpdateSignIn: { returnsToCaller: true },
  cameraUpdateAvailable: { returnsToCaller: true },
  huecraftHomeRecommended: { returnsToCaller: true },
  huecraftHomeSampleDetail: { returnsToCaller: true },
  storageUsage: { returnsToCaller: false },
});
export type ScreenName = EnumValue<typeof ScreenName>;
