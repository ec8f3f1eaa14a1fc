export { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
export { ScreenTransitionApi } from './ScreenTransitionApi';
export { ScreenTransitionEvent } from './ScreenTransitionEvent';
export { ScreenTransitionEventData } from './ScreenTransitionEventData';
export { screenTransitionCodec } from './screenTransitionCodec';
export {
  PreferencesApi,
  preferencesCodec,
  PrefsCodec,
  PrefsEncryption,
  PrefsOptions,
} from './PreferencesApi';
export { AppTerminationApi, appTerminationCodec } from './AppTerminationApi';
export { EnvironmentApi, environmentCodec } from './EnvironmentApi';
export { AppStateApi, appStateCodec, OrvaneOtherAppMessage } from './AppStateApi';
export { AppSettingsMigrationApi, appSettingsMigrationCodec } from './AppSettingsMigrationApi';
export { PermissionApi, permissionCodec } from './PermissionApi';
export {
  SavingDestinationNoticeApi,
  savingDestinationNoticeCodec,
} from './SavingDestinationNoticeApi';
export { ConciergeApi, conciergeCodec } from './ConciergeApi';
export { AvailableServiceApi, availableServiceCodec } from './AvailableServiceApi';
export {
  BillingApi,
  billingCodec,
  BillingProductPrice,
  BillingProductPricesResult,
  BillingPurchaseResult,
} from './BillingApi';
export {
  LensData,
  PairedCameraData,
  PairedCameraLensApi,
  PairedCameraLensData,
  pairedCameraLensCodec,
} from './PairedCameraLensApi';
// The action-log API file lives with its channel; the stand-in phone decodes with it from here.
export { TlpLogApi, tlpLogCodec } from '@lm/tlp';
// The SDK client channel lives with its bridge; the stand-in phone decodes with it from here.
export {
  AdQuiraHostApi,
  KgrCallbackApi,
  KgrHostApi,
  NOTIFICATION_DETAIL_VIEW_TYPE,
  NotificationDetailViewCallbackApi,
  NotificationDetailViewHostApi,
  quiraCodec,
} from '@lm/ad-sdk-bridge';
export { SignInStateApi, signInStateCodec } from './SignInStateApi';
export { CNWebViewCredentialApi, cnWebViewCredentialCodec } from './CNWebViewCredentialApi';
export {
  NATIVE_SIGN_IN_STATE_CHANNEL,
  NativeSignInStateMethod,
  SIGN_IN_CALLBACK_SCHEME,
  webAuthPendingArguments,
} from './NativeSignInStateChannel';
export {
  BatteryChargingStatus,
  BatteryPosition,
  BatteryStatus,
  CameraBattery,
  CameraBatteryInfoData,
  cameraInfoCodec,
  CameraInfoData,
  ConnectionType,
} from './cameraInfoCodec';
export { CameraInfoApi } from './CameraInfoApi';
export { CameraInfoEvent } from './CameraInfoEvent';
export { PairedCameraLensEvent } from './PairedCameraLensEvent';
export { UsbEventMessage, UsbEventType, usbHostCodec } from './usbHostCodec';
export { UsbHostApi } from './UsbHostApi';
export { UsbHostEvent } from './UsbHostEvent';
export { pushTransferCodec, PushTransferStatus } from './pushTransferCodec';
export { PushTransferHostApi } from './PushTransferHostApi';
export { PushTransferCallbackApi } from './PushTransferCallbackApi';
export {
  FileDetailRequest,
  FileDetailResponse,
  HostImageDataType,
  HostLocalFolderType,
  ImageRequest,
  ImageResponse,
  LOCAL_STORAGE_EVENTS_CHANNEL,
  LocalFile,
  LocalFileList,
  LocalStorageApi,
  localStorageCodec,
} from './LocalStorageApi';
export {
  CloudUploadApi,
  cloudUploadCodec,
  CloudUploadEvent,
  CloudUploadFailureReasonData,
  CloudUploadHistoryItemData,
  CloudUploadItemStatusData,
  CloudUploadStateData,
  CloudUploadStatusIconData,
} from './CloudUploadApi';
export { PushNotificationApi } from './PushNotificationApi';
export { PushNotificationEvent } from './PushNotificationEvent';
export {
  LocalNotificationTappedEventData,
  NotificationTappedEventData,
  pushNotificationCodec,
  RemoteNotificationTappedEventData,
} from './pushNotificationCodec';
export { CNNotificationApi } from './CNNotificationApi';
export { CNNotificationEvent } from './CNNotificationEvent';
export {
  CNNotificationDescription,
  CNNotificationMessage,
  cnNotificationCodec,
  cnNotificationMessageFields,
  CNNotificationPayload,
  CNNotificationPayloadAction,
} from './cnNotificationCodec';
