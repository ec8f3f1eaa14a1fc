// The operations of DialogService that only pass a request on: each queues a request of its
// kind (or closes the oldest one) and answers what its dialog closes with. The generator writes
// them into DialogService.ts as real methods, so the logging decorator sees every one; run
// `npm run gen` after changing a row. Types and values a row names are imported by
// DialogService.ts itself. An operation that does more (wraps its data, maps its answer) is
// written by hand in the class.
import type { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';

/** A member name of `DialogType`. */
export type DialogKindName = Exclude<keyof typeof DialogType, 'typeName' | 'values' | 'byName'>;

/** An operation that queues a request of `kind`. */
export interface DialogRequestRow {
  /**
   * The method's name on `DialogService`, so it must differ from the other rows' names and from
   * the methods written by hand in that class. Callers use it directly: `HomeScreenService` calls
   * `confirmWhatsNew` and `confirmChangedSaveImageDirectory`, so a renamed row needs its callers
   * changed with it. The verb in front is no rule about the answer: `confirmCloseScreen` answers a
   * boolean, while `confirmWhatsNew` and `requestStorageRecommendationsInfo` answer nothing. That
   * is decided by `answers` alone, so read the whole row before relying on a result.
   */
  readonly name: string;
  /**
   * The compiler checks this against the members of `DialogType`, so a misspelt kind fails here in
   * the table, while `answers`, `named` and `data` are plain strings whose content is not checked
   * until it stands as code in the class. The kind may be worded differently from the name:
   * `confirmWhatsNew` queues `updateNews`, which is the word the home screen tests look for in
   * `dialogs.shown`. The shape of `data` differs by kind: `checkPhoneWiFiIsOn` is handed the bare
   * boolean `showOnCheck`, `endCameraWiFiFunction` the object `{ hasOngoingImport }`, so a copied
   * row needs its `data` checked too.
   */
  readonly kind: DialogKindName;
  /** The declared answer, as TypeScript; none (`void`) when absent. */
  readonly answers?: string;
  /** Positional parameters as written, `name: Type`. */
  readonly parameters?: readonly string[];
  /**
   * The named arguments, one options object, each as `name: Type`, `name?: Type` or
   * `name?: Type = default`; the object may be left out when every one is optional.
   */
  readonly named?: readonly string[];
  /** The request's data, an expression over the arguments; none when absent. */
  readonly data?: string;
  /** The operation's doc comment, tags such as `@secret` included. */
  readonly doc?: string;
}

/** An operation that closes the oldest queued request of `dismisses`, without a result. */
export interface DialogDismissRow {
  /**
   * The row has no field for parameters, so the caller cannot say which request it means; the kind
   * alone picks it. In the table such a row stands right below the request it closes, as
   * `dismissPromptPressOKOnCamera` below `confirmPromptPressOKOnCamera`. Nothing in the types ties
   * the two names together, only the kind they share, so change or remove the two rows as a pair.
   */
  readonly name: string;
  /**
   * One call closes one request: with two `pressOkOnCamera` requests queued, the first call closes
   * the earlier and the later one stays queued. Because the request closes without a result, the
   * kind should be one whose request row has no `answers`, as holds for `pressOkOnCamera`,
   * `operateOnSmartphone` and `wifiPerformingPairing`. With a kind that declares `boolean`, the
   * waiting caller would be left without the answer its type promises.
   */
  readonly dismisses: DialogKindName;
}

/**
 * A group of rows that stand together in the generated class. A row does not refer back to its
 * section, so moving it to another one changes where the method is written and under which
 * comment, not what it queues or answers. Names therefore have to be unique across the sections,
 * not just within one, since the methods all end up in the same class.
 */
export interface DialogOperationSection {
  /** The comment over the section's operations. */
  readonly section: string;
  /**
   * Requests and dismissals may be mixed in one list, and their order here is free to follow the
   * subject. The two row types share no tag field: a row is told apart by whether it has `kind` or
   * `dismisses`, so give it exactly one of them. The optional fields `answers`, `parameters`,
   * `named`, `data` and `doc` belong to requests; a dismissal has just its name and the kind.
   * `readonly` guards the list at compile time and does not freeze it at run time.
   */
  readonly operations: readonly (DialogRequestRow | DialogDismissRow)[];
}

/**
 * An argument is declared in `named` or `parameters`, filled by its default if it has one, and
 * used by `data`. Called without arguments, `selectStreamingBitrate` has `minMbps` 4.5 and
 * `maxMbps` 38 and passes `new StreamingBitrateLimits(38, 4.5)`: the maximum goes first although
 * the row names the minimum first, and since both are `Double` the compiler would not notice a
 * swap. `confirmCameraSshSetConfirmFingerprint` has a required `fingerprintInfo`, so its options
 * object cannot be left out. `promptStoreReview` takes no argument and passes the constant `true`.
 */
export const dialogOperationTable: readonly DialogOperationSection[] = [
  {
    section: 'Camera connection: Bluetooth and pairing',
    operations: [
      {
        name: 'confirmNotifyBTConnectionInterrupted',
        kind: 'bluetoothConnectionInterrupted',
        answers: 'SupportPageAction',
      },
      {
        name: 'confirmNotifyFailedToConnectCameraViaBT',
        kind: 'failedToConnectCameraViaBT',
        answers: 'SupportPageAction',
      },
      {
        name: 'confirmNotifyFailedToConnectCameraViaBTOnIOS',
        kind: 'failedToConnectCameraViaBTOnIOS',
        answers: 'SupportPageAction',
      },
      {
        name: 'confirmNotifyFailedToConnectCameraViaBLE',
        kind: 'failedToConnectCameraViaBLE',
        answers: 'SetSettingAction',
      },
      {
        name: 'confirmPromptRetrySmartphoneConnectionOnCamera',
        kind: 'retrySmartphoneConnectionOnCamera',
      },
      { name: 'confirmPromptPressOKOnCamera', kind: 'pressOkOnCamera' },
      { name: 'dismissPromptPressOKOnCamera', dismisses: 'pressOkOnCamera' },
      { name: 'confirmPromptOperateOnSmartphone', kind: 'operateOnSmartphone' },
      { name: 'dismissPromptOperateOnSmartphone', dismisses: 'operateOnSmartphone' },
      {
        name: 'confirmUnpairCameraFromBTSettingOnAndroid',
        kind: 'unpairCameraFromBTSettingOnAndroid',
        answers: 'boolean',
      },
      { name: 'confirmStartBTPairingOnAndroid', kind: 'startBTPairingOnAndroid' },
      { name: 'confirmNotifyBTPairingCancelled', kind: 'bluetoothPairingCancelled' },
      { name: 'confirmNotifyBTIsOff', kind: 'bluetoothIsOff', answers: 'boolean' },
      { name: 'confirmPromptEnableBluetooth', kind: 'enableBluetooth' },
      { name: 'confirmPairingInconsistencyDetected', kind: 'pairingInconsistencyDetected' },
      {
        name: 'confirmNotifyReconnectionNeededAfterPairingInconsistency',
        kind: 'reconnectionNeededAfterPairingInconsistency',
        answers: 'SupportPageAction',
      },
      {
        name: 'confirmFailedToSetWiFiBandOnBTConnect',
        kind: 'failedToSetWiFiBandOnBTConnect',
        answers: 'SetUpLaterAction',
      },
      {
        name: 'confirmFailedToSetWiFiBandOnBTDisconnect',
        kind: 'failedToSetWiFiBandOnBTDisconnect',
        answers: 'SetUpLaterAction',
      },
      {
        name: 'confirmTargetCameraNotConnectedViaBluetooth',
        kind: 'targetCameraNotConnectedViaBluetooth',
      },
    ],
  },
  {
    section: 'Camera connection: Wi-Fi',
    operations: [
      {
        name: 'confirmPromptCheckPhoneWiFiIsOn',
        kind: 'checkPhoneWiFiIsOn',
        answers: 'SupportPageAction',
        named: ['showOnCheck?: boolean = false'],
        data: 'showOnCheck',
      },
      { name: 'confirmNotifyCameraConnectedToAnotherApp', kind: 'cameraConnectedToAnotherApp' },
      {
        name: 'confirmNotifyFailedToSwitchPhoneWiFiToCamera',
        kind: 'failedToSwitchPhoneWiFiToCamera',
        answers: 'SupportPageAction',
      },
      {
        name: 'confirmNotifyFailedToConnectDueToPhoneWiFiOff',
        kind: 'failedToConnectToCameraDueToPhoneWiFiOff',
      },
      {
        name: 'confirmNotifyFailedToStartConnectingToCameraViaBLE',
        kind: 'failedToStartConnectingToCameraViaBLE',
      },
      { name: 'confirmNotifyFailedToGetMemoryCardInfo', kind: 'failedToGetMemoryCardInfo' },
      { name: 'confirmPromptChangeWiFiBandTo2_4GHz', kind: 'changeWiFiBandTo2_4GHz' },
      { name: 'confirmPromptRemoveConfigurationProfile', kind: 'removeConfigurationProfile' },
      {
        name: 'confirmPromptRestartPhoneForBetterConnection',
        kind: 'restartPhoneForBetterConnection',
      },
      {
        name: 'requestEnableLocalNetworkAndRestartPhone',
        kind: 'enableLocalNetworkAndRestartPhone',
        answers: 'SetSettingAction',
      },
      { name: 'requestPromptDisableVPN', kind: 'disableVPN', answers: 'SetSettingAction' },
      {
        name: 'requestNotifyPossibleDisconnectionOfOtherCamera',
        kind: 'possibleDisconnectionOfOtherCamera',
        answers: 'DisplayAgainAction',
      },
      { name: 'requestSendErrorReport', kind: 'sendErrorReport', answers: 'boolean' },
      { name: 'confirmAppConnectedToCameraWifi', kind: 'appConnectedToCameraWifi' },
      { name: 'requestWifiPairingIsRequired', kind: 'wifiPairingIsRequired' },
      { name: 'confirmWifiPerformingPairing', kind: 'wifiPerformingPairing' },
      { name: 'dismissConfirmWifiPerformingPairing', dismisses: 'wifiPerformingPairing' },
      { name: 'confirmWifiPairingCouldNotPair', kind: 'wifiPairingCouldNotPair' },
    ],
  },
  {
    section: 'Camera connection: authentication, connection type and camera control',
    operations: [
      {
        name: 'confirmCameraSshSetConfirmFingerprint',
        kind: 'cameraSshSetConfirmFingerprint',
        answers: 'boolean',
        named: ['fingerprintInfo: string'],
        data: 'fingerprintInfo',
        doc: 'Asks whether to trust the fingerprint the camera presents.',
      },
      { name: 'confirmCameraSshSetCannotAuthenticate', kind: 'cameraSshSetCannotAuthenticate' },
      {
        name: 'requestSelectConnectCameraType',
        kind: 'selectConnectCameraType',
        answers: 'SelectConnectCameraTypeAction',
      },
      { name: 'confirmPromptTurnOnCameraPower', kind: 'turnOnCameraPower' },
      { name: 'confirmNotifyHowToSolveNotFoundCamera', kind: 'howToSolveNotFoundCamera' },
      {
        name: 'confirmCameraFunctionAvailabilityChecked',
        kind: 'cameraFunctionAvailabilityChecked',
      },
      { name: 'requestConfirmEndCameraControl', kind: 'endCameraControl', answers: 'boolean' },
      {
        name: 'requestConfirmEndCameraWiFiFunction',
        kind: 'endCameraWiFiFunction',
        answers: 'boolean',
        named: ['hasOngoingImport?: boolean = false'],
        data: '{ hasOngoingImport }',
      },
      {
        name: 'requestConfirmEndUnpairedCameraControl',
        kind: 'endUnpairedCameraControl',
        answers: 'boolean',
        named: ['hasOngoingImport?: boolean = false'],
        data: '{ hasOngoingImport }',
      },
    ],
  },
  {
    section: 'Camera connection: USB',
    operations: [
      {
        name: 'confirmInformUSBConnectionOnIOS',
        kind: 'usbConnectionOnIOS',
        parameters: ['cameraModelName: string'],
        data: '{ cameraModelName }',
      },
      {
        name: 'confirmUsbConnectionCompleteScreenSwitchOnIOS',
        kind: 'usbConnectionCompleteScreenSwitch',
        parameters: ['cameraModelName: string'],
        data: '{ cameraModelName }',
      },
      {
        name: 'confirmInformSwitchedFromWiFiToUSBConnection',
        kind: 'switchedFromWiFiToUSBConnection',
      },
      {
        name: 'requestConfirmDisconnectOtherAppWhenConnectingViaUSB',
        kind: 'disconnectOtherAppWhenConnectingViaUSB',
        answers: 'boolean',
      },
      { name: 'confirmNotifyUSBDisconnected', kind: 'usbDisconnected' },
      { name: 'confirmNotifyFailedToConnectCameraViaMTP', kind: 'failedToConnectCameraViaMTP' },
      { name: 'confirmNotifyUnsupportedDeviceConnectionFailed', kind: 'unsupportedCameraModel' },
      { name: 'confirmNotifyFailedToGetCameraInformation', kind: 'failedToGetCameraInfo' },
      { name: 'confirmCouldNotConnectCameraViaUSB', kind: 'couldNotConnectCameraViaUSB' },
      { name: 'confirmCameraNotFoundViaUSB', kind: 'cameraNotFoundViaUSB' },
    ],
  },
  {
    section: 'Device screen and camera settings',
    operations: [
      { name: 'confirmNotifyReachedDeviceRegistrationLimit', kind: 'reachedRegisteredCameraLimit' },
      { name: 'confirmInformUpdateFromCameraOrHome', kind: 'updateFromCameraOrHome' },
      { name: 'requestDeleteAccessAuthInfo', kind: 'deleteAccessAuthInfo', answers: 'boolean' },
      {
        name: 'requestConfirmImportDestination',
        kind: 'confirmImportDestination',
        answers: 'boolean',
        parameters: ['fileName: string', 'userName: string'],
        data: '{ fileName, userName }',
        doc: 'Asks before the LUT file `fileName` is imported into the area `userName`.',
      },
      {
        name: 'requestChangeCameraConfirmation',
        kind: 'changeCameraConfirmation',
        answers: 'boolean',
      },
      {
        name: 'requestImportCancelConfirmation',
        kind: 'importCancelConfirmation',
        answers: 'boolean',
      },
    ],
  },
  {
    section: 'Import and transfer',
    operations: [
      { name: 'confirmNotifyStartImageImport', kind: 'startImportingImages' },
      {
        name: 'confirmNotifyImageImportHeifLimitation',
        kind: 'imageImportHeifLimitation',
        answers: 'DisplayAgainAction',
      },
      {
        name: 'requestMotionPhotosImportGuidance',
        kind: 'motionPhotosImportGuidance',
        answers: 'MotionPhotosImportGuidanceAction',
      },
      {
        name: 'confirmDiscardImportSuspensionInfoForUSB',
        kind: 'confirmDiscardImportSuspensionInfoForUSB',
        answers: 'boolean',
      },
      {
        name: 'confirmStopImportConfirmation',
        kind: 'stopImportConfirmation',
        answers: 'StopOrBackAction',
      },
      { name: 'confirmNotifySomeFilesCouldNotBeUploaded', kind: 'someFilesCouldNotBeUploaded' },
      { name: 'confirmNotifyDisconnectedFromCamera', kind: 'disconnectedFromCamera' },
    ],
  },
  {
    section: 'Files and upload',
    operations: [
      { name: 'confirmChangedSaveImageDirectory', kind: 'changedSaveImageDirectory' },
      { name: 'confirmCancelUpload', kind: 'uploadCancelConfirmation', answers: 'boolean' },
      { name: 'requestStorageRecommendationsInfo', kind: 'storageRecommendationsInfo' },
      {
        name: 'requestFileManagementOtherImageUploadNote',
        kind: 'fileManagementOtherImageUploadNote',
        answers: 'DisplayAgainAction',
      },
      {
        name: 'confirmFileManagementUploadLimitExceededCannotUpload',
        kind: 'fileManagementUploadLimitExceededCannotUpload',
      },
      {
        name: 'requestFileManagementFilterSelection',
        kind: 'fileManagementFilterSelection',
        answers: 'readonly LocalMediaFilterType[] | undefined',
      },
      { name: 'confirmFileManagementDeleteCompleted', kind: 'fileManagementDeleteCompleted' },
      {
        name: 'confirmFileManagementCannotDeleteDuringUpload',
        kind: 'fileManagementCannotDeleteDuringUpload',
      },
    ],
  },
  {
    section: 'Streaming and cloud functions',
    operations: [
      {
        name: 'selectStreamingBitrate',
        kind: 'setStreamingBitrate',
        answers: 'Double | undefined',
        named: ['minMbps?: Double = toDouble(4.5)', 'maxMbps?: Double = toDouble(38)'],
        data: 'new StreamingBitrateLimits(maxMbps, minMbps)',
        doc: 'The typed bit rate in Mbps, or none when the user cancels.',
      },
      {
        name: 'selectStreamingFramerate',
        kind: 'setStreamingFramerate',
        answers: 'StreamingFramerateOption | undefined',
        named: ['initialSelection?: StreamingFramerateOption | undefined'],
        data: 'initialSelection',
        doc: 'Starts at `initialSelection`; none when the user cancels.',
      },
      {
        name: 'selectStreamingResolution',
        kind: 'setStreamingResolution',
        answers: 'StreamingResolutionOption | undefined',
        named: ['initialSelection?: StreamingResolutionOption | undefined'],
        data: 'initialSelection',
        doc: 'Starts at `initialSelection`; none when the user cancels.',
      },
      {
        name: 'confirmCancelAccountLinking',
        kind: 'cancelAccountLinkingConfirmation',
        answers: 'boolean',
      },
      { name: 'confirmCloseScreen', kind: 'closeScreenConfirmation', answers: 'boolean' },
    ],
  },
  {
    section: 'App, account and network',
    operations: [
      {
        name: 'requestRetryGetNetworkContent',
        kind: 'noInternetConnectionWithRetry',
        answers: 'RetryAction',
      },
      { name: 'confirmNoInternetConnection', kind: 'noInternetConnection' },
      { name: 'confirmOtherInternetError', kind: 'otherInternetError' },
      {
        name: 'confirmNoInternetConnectionWithMakeSettingsChangeOnIOS',
        kind: 'noInternetConnectionWithMakeSettingsChangeOnIOS',
        answers: 'SetSettingAction',
      },
      { name: 'confirmServerMaintenanceNotification', kind: 'serverMaintenance' },
      { name: 'confirmOtherServerErrorNotification', kind: 'otherServerError' },
      {
        name: 'confirmRequestEulaAcceptanceForCountryRegionChanged',
        kind: 'eulaAcceptanceForCountryRegionChanged',
      },
      {
        name: 'confirmRequestRestartForCountryRegionChanged',
        kind: 'restartForCountryRegionChanged',
      },
      {
        name: 'confirmRequestLatestPrivacyPolicyConfirmation',
        kind: 'latestPrivacyPolicyConfirmation',
      },
      {
        name: 'confirmConnectToInternetToCheckPrivacyPolicy',
        kind: 'connectToInternetToCheckPrivacyPolicy',
        answers: 'boolean',
        named: ['showRegisterLater?: boolean = true'],
        data: '{ showRegisterLater }',
        doc: 'With `showRegisterLater` false the dialog offers only "OK" and answers true.',
      },
      {
        name: 'confirmTokenAuthErrorSignOut',
        kind: 'tokenAuthErrorSignOut',
        answers: 'RecommendSignInDialogAction',
        named: ['isExpiredToken: boolean'],
        data: 'isExpiredToken',
        doc: '`isExpiredToken` is true when sign-in is recommended because the refresh token expired.',
      },
      {
        name: 'requestSignInGuidance',
        kind: 'signInGuidanceRequest',
        answers: 'SignInGuidanceAction',
      },
      { name: 'confirmWhatsNew', kind: 'updateNews' },
      {
        name: 'promptStoreReview',
        kind: 'storeReview',
        answers: 'StoreReviewAction',
        data: 'true',
        doc: 'Always offers the third answer, `StoreReviewAction.never`.',
      },
      { name: 'confirmDeleteAllMessages', kind: 'cnDeleteAllMessages', answers: 'boolean' },
    ],
  },
  {
    section: 'Permissions',
    operations: [
      {
        name: 'confirmBeforeRequestStorageAccessPermission',
        kind: 'beforeRequestStorageAccessPermission',
      },
      {
        name: 'requestOpenPhoneSettingForStorageAccess',
        kind: 'requestOpenPhoneSettingForStorageAccess',
        answers: 'boolean',
      },
      {
        name: 'requestStoragePermissionGuidanceForKorea',
        kind: 'storagePermissionGuidanceForKorea',
        answers: 'boolean',
      },
      {
        name: 'requestLocationPermissionGuidanceForKorea',
        kind: 'locationPermissionGuidanceForKorea',
        answers: 'boolean',
      },
      {
        name: 'requestPostRequestBluetoothPermission',
        kind: 'postRequestBluetoothPermission',
        answers: 'boolean',
      },
      {
        name: 'requestPostRequestNearbyDevicesPermission',
        kind: 'postRequestNearbyDevicesPermission',
        answers: 'boolean',
      },
      {
        name: 'requestPostRequestLocationPermission',
        kind: 'postRequestLocationPermission',
        answers: 'boolean',
      },
    ],
  },
  {
    section: 'Billing',
    operations: [
      { name: 'confirmFailedToConnectToAppStore', kind: 'failedToConnectToAppStore' },
      {
        name: 'confirmFailedToConnectToGooglePlay',
        kind: 'failedToConnectToGooglePlay',
        named: ['isShownMayNotAvailableInAnyCountry?: boolean = false'],
        data: '{ isShownMayNotAvailableInAnyCountry }',
      },
      { name: 'confirmGoogleAccountPaymentInfoMismatch', kind: 'googleAccountPaymentInfoMismatch' },
      {
        name: 'confirmCannotMakePurchaseWithThisGoogleAccount',
        kind: 'cannotMakePurchaseWithThisGoogleAccount',
      },
      { name: 'confirmFailedToGetPaymentInformation', kind: 'failedToGetPaymentInformation' },
      { name: 'confirmOtherPlatformBillingContract', kind: 'otherPlatformBillingContract' },
      {
        name: 'confirmFailedToGetBillingStatusInformation',
        kind: 'failedToGetBillingStatusInformation',
      },
    ],
  },
];
