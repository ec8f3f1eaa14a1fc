import { enumeration, type EnumValue } from '../core/enumeration';

/** The notices the user can silence with "Don't show this again.", in this order. */
export const DoNotShowAgainType = enumeration('DoNotShowAgainType', {
  /** The Wi-Fi Direct exclusive-model notice before a camera connection. */
  wifiDirectExclusiveModelDialog: {},
  /** The cloud-upload note for images not taken with the maker's camera. */
  cloudUploadOtherImageNote: {},
  /** The recommendation to upload from the storage tab to the cloud. */
  storageCloudUploadRecommendDialog: {},
  /** The warning before sharing videos. */
  videoShareWarningDialog: {},
  /** The choice of connection type on the device screen. */
  connectionTypeSelectionDialog: {},
  /** The USB import's notice of the HEIF limitation. */
  imageImportHeifLimitationDialog: {},
  /** The guidance for importing motion photos. */
  motionPhotosImportGuidanceDialog: {},
  /** The notice of movies that cannot be imported. */
  movieImportLimitationDialog: {},
  /** The guidance to record proxy movies. */
  proxyRecordingGuidanceDialog: {},
  /** The suggestion to switch the camera's Wi-Fi band. */
  wiFiBandSwitchSuggestionDialog: {},
  /** The notice that differential import is off. */
  differentialImportIsOffDialog: {},
  /** The notice before disconnecting to show the camera settings saved in the cloud. */
  disconnectCameraToViewCloudSettingsDialog: {},
});
export type DoNotShowAgainType = EnumValue<typeof DoNotShowAgainType>;
