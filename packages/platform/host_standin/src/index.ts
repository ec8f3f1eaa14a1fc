export { StandinPreferredLocales } from './os/StandinPreferredLocales';
export type { PreferredLocalesWindow } from './os/StandinPreferredLocales';
export { HostCallLog } from './messenger/HostCallLog';
export type { HostCallLogEntry } from './messenger/HostCallLog';
export type { HostFault } from './messenger/HostFault';
export { HostHandlerRegistry } from './messenger/HostHandlerRegistry';
export type { HostHandlerRegistration } from './messenger/HostHandlerRegistry';
export { StandinMessenger } from './messenger/StandinMessenger';
export { loadStandinWire } from './messenger/lazyStandinWire';
export { loadedStandinMessenger } from './messenger/loadedStandinMessenger';
export type { StandinMessengerOptions } from './messenger/StandinMessenger';
export type { HostEventReply } from './screen_transition/HostEventReply';
export { mountNativeScreenLayer } from './screen_transition/mountNativeScreenLayer';
export { NativeScreenLayer } from './screen_transition/NativeScreenLayer';
export type { NativeScreenLayerProps } from './screen_transition/NativeScreenLayer';
export { StandinScreenTransition } from './screen_transition/StandinScreenTransition';
export type { NativeScreenShown } from './screen_transition/StandinScreenTransition';
export {
  IndexedDbPreferenceStorage,
  STANDIN_PREFERENCES_DATABASE,
} from './preferences/IndexedDbPreferenceStorage';
export { MemoryPreferenceStorage } from './preferences/MemoryPreferenceStorage';
export type {
  EncryptedPreference,
  PlainPreference,
  PlainValue,
  PreferenceSlot,
  PreferenceStorage,
  StoredPreference,
  StoredValueKind,
} from './preferences/PreferenceStorage';
export { StandinPreferences } from './preferences/StandinPreferences';
export { lazyStandinPreferences } from './preferences/lazyStandinPreferences';
export { loadedStandinPreferences } from './preferences/loadedStandinPreferences';
export type { StandinPreferencesOptions } from './preferences/StandinPreferences';
export { StandinAppLifecycle } from './lifecycle/StandinAppLifecycle';
export type { LifecycleWindow, PageEventSource } from './lifecycle/StandinAppLifecycle';
export { StandinAppTermination } from './lifecycle/StandinAppTermination';
export { StandinSystemNavigator } from './os/StandinSystemNavigator';
export { StandinWindowMetrics } from './frame/StandinWindowMetrics';
export type { MetricsWindow } from './frame/StandinWindowMetrics';
export { StandinOrientation } from './os/StandinOrientation';
export { StandinPlatformBrightness } from './os/StandinPlatformBrightness';
export type { BrightnessWindow, ColorSchemeQuery } from './os/StandinPlatformBrightness';
export { mountPhoneFrame } from './frame/mountPhoneFrame';
export type { PhoneFrame } from './frame/mountPhoneFrame';
export { StandinBackKey } from './frame/StandinBackKey';
export { attachKeyboardBackKey, KEYBOARD_BACK_KEY } from './frame/attachKeyboardBackKey';
export type { KeyboardWindow } from './frame/attachKeyboardBackKey';
export { defaultSystemBarStyle, StandinSystemBars } from './frame/StandinSystemBars';
export { StandinDeviceInfo } from './device/StandinDeviceInfo';
export type { StandinDeviceInfoOptions } from './device/StandinDeviceInfo';
export { StandinEnvironment } from './environment/StandinEnvironment';
export { lazyStandinEnvironment } from './environment/lazyStandinEnvironment';
export type { StandinEnvironmentOptions } from './environment/StandinEnvironment';
export { StandinAppState } from './app_state/StandinAppState';
export { StandinStoreReview } from './os/StandinStoreReview';
export type { SystemCover, SystemCoverKind } from './lifecycle/StandinAppLifecycle';
export { StandinRuntimePermissions } from './permission/StandinRuntimePermissions';
export type { PermissionPrompt, PromptChoice } from './permission/StandinRuntimePermissions';
export { StandinPermissionHost } from './permission/StandinPermissionHost';
export { StandinSettingsPages } from './settings/StandinSettingsPages';
export { StandinConnectivity } from './connectivity/StandinConnectivity';
export type { OnlineWindow } from './connectivity/StandinConnectivity';
export { newTabOpener, StandinUrlOpener } from './url/StandinUrlOpener';
export type { StandinUrlOpenerOptions } from './url/StandinUrlOpener';
export { StandinSavingDestinationNotice } from './storage/StandinSavingDestinationNotice';
export { StandinConcierge } from './concierge/StandinConcierge';
export { StandinAvailableService } from './available_service/StandinAvailableService';
export { StandinBillingStore } from './billing/StandinBillingStore';
export { LazyStandinBillingStore } from './billing/LazyStandinBillingStore';
export { StandinDateTimePicker } from './picker/StandinDateTimePicker';
export { LazyStandinDateTimePicker } from './picker/LazyStandinDateTimePicker';
export type { StandinPickerSheet } from './picker/StandinDateTimePicker';
export type {
  StandinBillingStoreOptions,
  StandinPurchaseOutcome,
  StandinPurchaseRequest,
  StandinStoreSheet,
} from './billing/StandinBillingStore';
export { StandinPairedCameraLens } from './camera/StandinPairedCameraLens';
export type { StandinLens, StandinPairedCamera } from './camera/StandinPairedCameraLens';
export { StandinTlpLog } from './tlp/StandinTlpLog';
export { STANDIN_POPUP_AD_KEY, StandinQuiraSdk } from './quira/StandinQuiraSdk';
export type { StandinKgr } from './quira/StandinKgr';
export type { StandinQuiraDetailViews } from './quira/StandinQuiraDetailViews';
export { StandinPlatformViews } from './platform_view/StandinPlatformViews';
export type {
  StandinPlatformView,
  StandinPlatformViewsOptions,
} from './platform_view/StandinPlatformViews';
export type { StandinQuiraSdkOptions } from './quira/StandinQuiraSdk';
export { StandinWebAuth, WEB_AUTH_RELAY_PATH } from './account/StandinWebAuth';
export { lazyStandinWebAuth } from './account/lazyStandinWebAuth';
export { StandinWebViewPort } from './web_view/StandinWebViewPort';
export { StandinSignInState } from './account/StandinSignInState';
export type { SignInNoticeMode } from './account/StandinSignInState';
export { StandinCNWebViewCredentials } from './account/StandinCNWebViewCredentials';
export type { CredentialScript } from './account/StandinCNWebViewCredentials';
export { sendEventToApp } from './messenger/sendEventToApp';
export { StandinCameraInfo } from './camera/StandinCameraInfo';
export { standinCameraLists } from './camera/standinCameraLists';
export { StandinPushTransfer } from './camera/StandinPushTransfer';
export { lazyStandinLocalNotifications } from './notification/lazyStandinLocalNotifications';
export type { StandinLocalNotifications } from './notification/StandinLocalNotifications';
export type {
  StandinHeldTap,
  StandinLocalTap,
  StandinPushNotifications,
  StandinRemoteTap,
} from './notification/StandinPushNotifications';

export { StandinUsbHost } from './usb/StandinUsbHost';
export type { StandinUsbCamera } from './usb/StandinUsbHost';
export { StandinMediaLibrary } from './storage/StandinMediaLibrary';
export {
  STANDIN_MEDIA_CHANNELS,
  StandinMediaLibraryHandle,
} from './storage/StandinMediaLibraryHandle';
export type {
  StandinMediaFolder,
  StandinMediaLibraryOptions,
  StandinThumbnailPainter,
} from './storage/StandinMediaLibrary';
export { StandinCloudUploadHandle } from './cloud_upload/StandinCloudUploadHandle';
export { StandinCloudUpload } from './cloud_upload/StandinCloudUpload';
export type {
  StandinCloudUploadFlags,
  StandinCloudUploadOptions,
  StandinCloudUploadStore,
  StandinUploadOutcome,
} from './cloud_upload/StandinCloudUpload';
export { LazyStandinSide, loadedStandinSide } from './messenger/LazyStandinSide';
export type { StandinSide } from './messenger/LazyStandinSide';
export { lazyStandinStartupSides } from './messenger/lazyStandinStartupSides';
export { loadedStandinStartupSides } from './messenger/standinStartupSides';
export type { StandinStartupSides } from './messenger/standinStartupSides';
export { installLazyStandinSides } from './messenger/lazyStandinSides';
export type { LazyStandinSides } from './messenger/lazyStandinSides';
export type { StandinCNNotifications } from './cn_notification/StandinCNNotifications';
export { STANDIN_CN_INBOX_KEY } from './cn_notification/StandinCNInboxSetup';
export type { StandinCNInboxSetup } from './cn_notification/StandinCNInboxSetup';
export type { StandinCNInboxContents } from './cn_notification/standinCNInboxContents';
export { memorySessionStore } from './notification/StandinSessionStore';
