// The kinds of dialog, in their order, each with the types its dialog answers and its request
// carries. This one table is what the compiler checks requests against: a request names its kind,
// so its result and data types follow from the kind, and two requests of one kind always have
// the same types. The 232 notices answer nothing and carry nothing, the 54 questions answer a
// bool; the others are listed with their types.
import {
  enumeration,
  RecommendSignInDialogAction,
  StoreReviewAction,
  type EnumMember,
  type EnumValue,
} from '@lm/domain';
import type { AccessPointInput } from '../../entity/AccessPointInput';
import type { CameraAuthInput } from '../../entity/CameraAuthInput';
import type { CameraSettingBackupSortKey } from '../../entity/CameraSettingBackupSortKey';
import type { CameraSettingDialogParam } from '../../entity/CameraSettingDialogParam';
import type { FileFormatFilterSettings } from '../../entity/FileFormatFilterSettings';
import type { SelectConnectCameraTypeAction } from '../../entity/SelectConnectCameraTypeAction';
import type { SshAuthInfo } from '@lm/domain';
import type { StreamingBitrateLimits } from '../../entity/StreamingBitrateLimits';
import type { TransferFilterSettings } from '../../entity/TransferFilterSettings';
import { DisplayAgainAction } from '../DisplayAgainAction';
import { EndRemoteShootingAction } from '../EndRemoteShootingAction';
import { ImageDownloadAction } from '../ImageDownloadAction';
import { ImageImportAction } from '../ImageImportAction';
import { ImportResumeAction } from '../ImportResumeAction';
import { LocalMediaFilterType } from '../LocalMediaFilterType';
import { MotionPhotosImportGuidanceAction } from '../MotionPhotosImportGuidanceAction';
import { MovieImportLimitationAction } from '../MovieImportLimitationAction';
import { ProxyRecordingGuidanceAction } from '../ProxyRecordingGuidanceAction';
import { RetryAction } from '../RetryAction';
import { SelectImageSizeAction } from '../SelectImageSizeAction';
import { SelectImportTargetAction } from '../SelectImportTargetAction';
import { SelectProxyTargetAction } from '../SelectProxyTargetAction';
import { SelectSlotAction } from '../SelectSlotAction';
import { SelectTagpointCutAction } from '../SelectTagpointCutAction';
import { SetSaveLocationAction } from '../SetSaveLocationAction';
import { SetSettingAction } from '../SetSettingAction';
import { SetUpLaterAction } from '../SetUpLaterAction';
import { SignInGuidanceAction } from '../SignInGuidanceAction';
import { StartImportAction } from '../StartImportAction';
import { StopOrBackAction } from '../StopOrBackAction';
import { StreamingFramerateOption } from '../StreamingFramerateOption';
import { StreamingResolutionOption } from '../StreamingResolutionOption';
import { SupportPageAction } from '../SupportPageAction';
import { UpdateResumeAction } from '../UpdateResumeAction';
import {
  boolType,
  dialogOf,
  type DialogTypes,
  doubleType,
  dynamicType,
  enumNamed,
  enumOf,
  intType,
  listOf,
  optionalOf,
  recordOf,
  secretOf,
  stringType,
  voidType,
} from './DialogValueType';

/** A notice: it answers nothing and its request carries nothing. */
const notice = dialogOf(voidType, voidType);
/** A yes/no question without data. */
const question = dialogOf(boolType, voidType);

/**
 * The type argument is what the compiler checks a request's data against, while the string becomes
 * the typeName seen in text forms: usbConnectionOnIOS reads as "void, ({String cameraModelName})".
 * The compiler does not compare the two, so a renamed or added field has to be changed in both.
 * The value is shared by deleteResumeInfoDueToDifferentCamera, usbConnectionOnIOS and
 * usbConnectionCompleteScreenSwitch, and an edit here alters the requests of all three. The kind
 * cameraInformation also carries a cameraModelName, but together with a firmwareVersion, so it
 * declares its own record.
 */
const cameraModelNameData = recordOf<{ readonly cameraModelName: string }>(
  '({String cameraModelName})',
);
/**
 * Shared by endCameraWiFiFunction and endUnpairedCameraControl, which both answer a plain bool.
 * Their data sets them apart from the questions: the shape is "bool, ({bool hasOngoingImport})",
 * so they count among the 102 others and not among the 54 questions. The field is not optional, so
 * a request has to state it even when it is false. Since the answer does not admit undefined,
 * neither kind belongs to DismissibleDialogType, and closing such a dialog from code takes a true
 * or a false.
 */
const ongoingImportData = recordOf<{ readonly hasOngoingImport: boolean }>(
  '({bool hasOngoingImport})',
);
/**
 * Shared by unsupportedMemoryCard, memoryCardReadOnly and noMemoryCard, so data built for one of
 * them fits the other two. All three answer nothing, which makes them closable from code. The
 * fields stand in alphabetical order in the type and in the string, as in the other records of
 * this table. In the string that order counts, because type names are compared as whole texts:
 * "({bool isResumable, bool checkSdCard})" would be a different name, while the compiler sees no
 * difference between the two orders of the fields.
 */
const memoryCardData = recordOf<{ readonly checkSdCard: boolean; readonly isResumable: boolean }>(
  '({bool checkSdCard, bool isResumable})',
);

/**
 * The kinds of dialog. A member prints as "DialogType." + its name and carries `result` and
 * `data`, the types of its requests. The credential kinds (`cameraAuthInput`, `enterPassword`,
 * `enterAccessPointInfo`) hold their data and answers in a `Secret`.
 */
export const DialogType = enumeration('DialogType', {
  signInGuidanceRequest: dialogOf(enumOf(SignInGuidanceAction), voidType),
  cameraSettingSelection: dialogOf(
    dynamicType,
    recordOf<CameraSettingDialogParam<unknown>>('CameraSettingDialogParam'),
  ),
  restartForCountryRegionChanged: notice,
  resumeInterruptedImageImport: dialogOf(enumOf(ImportResumeAction), voidType),
  resumeImportMemoryCardMissing: notice,
  resumeImportResumeInfoBroken: notice,
  turnOnCameraPower: notice,
  switchingSelectedCamera: question,
  failedToConnectCameraViaMTP: notice,
  deleteResumeInfoDueToDifferentCamera: dialogOf(voidType, cameraModelNameData),
  usbConnectionOnIOS: dialogOf(voidType, cameraModelNameData),
  usbConnectionCompleteScreenSwitch: dialogOf(voidType, cameraModelNameData),
  confirmImportRecentlyShotImages: question,
  // Closed from code as well as by its Cancel, so its answer admits none.
  checkingImagesOnCamera: dialogOf(optionalOf(boolType), voidType),
  noRatingsSelectedForNarrowingDown: notice,
  switchedFromWiFiToUSBConnection: notice,
  fasterImageImportWithUsb32: notice,
  confirmDiscardImportSuspensionInfoForUSB: question,
  cameraNotFoundViaUSB: notice,
  usbConnectionLimitedDueToPairingInconsistency: notice,
  unpairCameraFromBTSettingOnAndroid: question,
  startBTPairingOnAndroid: notice,
  noInternetConnectionWithMakeSettingsChangeOnIOS: dialogOf(enumOf(SetSettingAction), voidType),
  appConnectingCameraWifiError: question,
  wifiPairingIsRequired: notice,
  wifiPerformingPairing: notice,
  wifiPairingCouldNotPair: notice,
  accessPointAlreadyConfigured: notice,
  enterPassword: dialogOf(optionalOf(secretOf(stringType)), voidType),
  enterAccessPointInfo: dialogOf(
    optionalOf(secretOf(recordOf<AccessPointInput>('AccessPointInput'))),
    voidType,
  ),
  failedToConfigureWiFi: notice,
  cameraFailedToGetAccessPointWifiInUse: notice,
  cameraFailedToGetAccessPointEtc: notice,
  confirmCameraWiFiSettings: question,
  accessPointLimitExceededPleaseReconfigureWifi: notice,
  pleaseReconfigureWifi: notice,
  cannotConfigureWhileAlreadyWifiConnected: notice,
  allCheckBoxesAreUnchecked: notice,
  cameraBusyNotification: notice,
  changeSlotConfirmation: dialogOf(
    boolType,
    recordOf<{ readonly slot: SelectSlotAction }>('({SelectSlotAction slot})'),
  ),
  beforeStartingImportConfirmation: dialogOf(enumOf(StartImportAction), voidType),
  rawImageDisplayWarning: question,
  importProcessingSuspended: notice,
  promptEnableDifferentialImport: question,
  notifyDifferentialImportEnabled: notice,
  memoryCardNotFound: notice,
  noNewImagesToImport: notice,
  communicationFailed: notice,
  accountNotUnlockedForLiveStream: notice,
  loggedOutAndNeedRelogin: notice,
  failedToGetBillingStatusInformation: notice,
  otherPlatformBillingContract: notice,
  failedToConnectToAppStore: notice,
  applyingSettingsOfDifferentCameraModel: dialogOf(
    voidType,
    recordOf<{ readonly isSupportCloudService: boolean }>('({bool isSupportCloudService})'),
  ),
  disconnectCameraToViewCloudSettings: dialogOf(
    recordOf<{ readonly action: boolean; readonly doNotShowAgain: boolean }>(
      '({bool action, bool doNotShowAgain})',
    ),
    voidType,
  ),
  changeFileName: dialogOf(
    optionalOf(stringType),
    recordOf<{ readonly initialFileName: string }>('({String initialFileName})'),
  ),
  enterFileName: notice,
  fileNameLengthExceedsLimit: notice,
  invalidFileName: notice,
  deleteSelectedFile: dialogOf(
    boolType,
    recordOf<{ readonly fileName: string }>('({String fileName})'),
  ),
  deleteSettingCompleted: notice,
  deleteFileFailed: notice,
  reachedSmartphoneStorageLimit: notice,
  noAvailableSpaceOnSmartphone: notice,
  downloadErrorNoNetwork: notice,
  uploadStarted: dialogOf(enumOf(DisplayAgainAction), voidType),
  uploadAutoOptionInfo: dialogOf(
    enumOf(DisplayAgainAction),
    recordOf<{ readonly isTransitionFromCameraSetting: boolean }>(
      '({bool isTransitionFromCameraSetting})',
    ),
  ),
  modelNameFilter: dialogOf(
    optionalOf(listOf(stringType)),
    recordOf<{ readonly supportedModelNames: readonly string[] }>(
      '({List<String> supportedModelNames})',
    ),
  ),
  cameraSettingBackupSortOrder: dialogOf(recordOf<CameraSettingBackupSortKey>('String'), voidType),
  applyFileNameSettingAlso: dialogOf(
    voidType,
    recordOf<{ readonly isCloudServiceAvailable: boolean }>('({bool isCloudServiceAvailable})'),
  ),
  failedToApplySettingsToCamera: notice,
  uploadSavedSettingsToCloud: question,
  cameraSettingsCanBeUploadedFromMenuAnytime: notice,
  failedToGetCameraSettingsDueToWifiDisconnection: notice,
  failedToGetCameraSettingsDueToCameraState: notice,
  failedToGetCameraSettings: notice,
  cancelUploadConfirmation: question,
  reachedCloudStorageLimitForUpload: notice,
  failedToConnectToServer: notice,
  selectedSettingNotFound: notice,
  failedToUpload: notice,
  clearCompletedHistoryConfirmation: question,
  storagePermissionGuidanceForKorea: question,
  failedToConnectCameraViaBT: dialogOf(enumOf(SupportPageAction), voidType),
  connectToInternetToCheckPrivacyPolicy: dialogOf(
    boolType,
    recordOf<{ readonly showRegisterLater: boolean }>('({bool showRegisterLater})'),
  ),
  failedToConnectCameraViaBTOnIOS: dialogOf(enumOf(SupportPageAction), voidType),
  bluetoothConnectionInterrupted: dialogOf(enumOf(SupportPageAction), voidType),
  bluetoothPairingCancelled: notice,
  retrySmartphoneConnectionOnCamera: notice,
  pressOkOnCamera: notice,
  operateOnSmartphone: notice,
  failedToSetWiFiBandOnBTConnect: dialogOf(enumOf(SetUpLaterAction), voidType),
  failedToSetWiFiBandOnBTDisconnect: dialogOf(enumOf(SetUpLaterAction), voidType),
  failedToConnectCameraViaBLE: dialogOf(enumOf(SetSettingAction), voidType),
  failedToCompleteCameraSetupOnBtConnect: dialogOf(enumOf(SetUpLaterAction), voidType),
  failedToCompleteCameraSetupOnBtDisconnect: dialogOf(enumOf(SetUpLaterAction), voidType),
  containsInvalidCharacters: notice,
  specifyDeviceNameSingleByteLength: notice,
  serverMaintenance: notice,
  noInternetConnection: notice,
  otherServerError: notice,
  serverErrorWithRestartHint: notice,
  latestPrivacyPolicyConfirmation: notice,
  eulaAcceptanceForCountryRegionChanged: notice,
  failedToSaveChanges: notice,
  pairingInconsistencyDetected: notice,
  howToSolveNotFoundCamera: notice,
  endCameraWiFiFunction: dialogOf(boolType, ongoingImportData),
  cameraBusyNoResponse: notice,
  resumeImportOtherError: notice,
  unsupportedCameraModel: notice,
  startImportingImages: notice,
  couldNotConnectCameraViaUSB: notice,
  reachedRegisteredCameraLimit: notice,
  failedToConnectToCameraDueToPhoneWiFiOff: notice,
  failedToGetCameraInfo: notice,
  failedToStartConnectingToCameraViaBLE: notice,
  downloadedFilesWillBeDeletedDueToNewerVersions: notice,
  failedToGetMemoryCardInfo: notice,
  updateWithDownloadedFiles: dialogOf(enumOf(UpdateResumeAction), voidType),
  confirmDiscardFile: question,
  couldNotSet: notice,
  communicationWithShootingDeviceFailed: notice,
  cameraInformation: dialogOf(
    voidType,
    recordOf<{ readonly cameraModelName: string; readonly firmwareVersion: string }>(
      '({String cameraModelName, String firmwareVersion})',
    ),
  ),
  enableLocation: notice,
  enableBluetooth: notice,
  reconnectionNeededAfterPairingInconsistency: dialogOf(enumOf(SupportPageAction), voidType),
  possibleDisconnectionOfOtherCamera: dialogOf(enumOf(DisplayAgainAction), voidType),
  endUnpairedCameraControl: dialogOf(boolType, ongoingImportData),
  disableVPN: dialogOf(enumOf(SetSettingAction), voidType),
  selectConnectCameraType: dialogOf(
    recordOf<SelectConnectCameraTypeAction>('SelectConnectCameraTypeAction'),
    voidType,
  ),
  bluetoothIsOff: question,
  endCameraControl: question,
  targetCameraNotConnectedViaBluetooth: notice,
  cameraFunctionAvailabilityChecked: notice,
  appUpdateRequiredForNewAPI: notice,
  appConnectedToCameraWifi: notice,
  cameraAuthInput: dialogOf(
    optionalOf(secretOf(recordOf<CameraAuthInput>('CameraAuthInput'))),
    secretOf(recordOf<SshAuthInfo>('SshAuthInfo?')),
  ),
  cameraSshSetConfirmFingerprint: dialogOf(boolType, stringType),
  cameraSshSetCannotAuthenticate: notice,
  deleteAccessAuthInfo: question,
  motionPhotosImportGuidance: dialogOf(enumOf(MotionPhotosImportGuidanceAction), voidType),
  confirmDownloadLargeFile: dialogOf(boolType, intType),
  cannotDownloadNotEnoughSpace: notice,
  downloadFailedCheckCommunication: notice,
  confirmCancelDownload: question,
  updateCanceled: notice,
  cameraBatteryLowCannotProceed: notice,
  cameraBatteryTemperatureTooHigh: notice,
  cannotProceedCheckCameraStatus: notice,
  transferHasStopped: notice,
  updateFromCameraOrHome: notice,
  cameraAlreadyLatestSoftware: notice,
  pleaseWaitAWhileAndTryAgain: notice,
  checkCamera: notice,
  operationCanceled: notice,
  proxyRecordingGuidance: dialogOf(enumOf(ProxyRecordingGuidanceAction), voidType),
  movieImportLimitation: dialogOf(enumOf(MovieImportLimitationAction), voidType),
  disconnectCameraAndOpenSupportPage: question,
  failedToAccessCameraStorage: notice,
  deselectImagesForFilter: question,
  transferFilterSettings: dialogOf(
    optionalOf(recordOf<TransferFilterSettings>('TransferFilterSettings')),
    voidType,
  ),
  fileFormatFilterSettings: dialogOf(
    optionalOf(recordOf<FileFormatFilterSettings>('FileFormatFilterSettings')),
    voidType,
  ),
  maximumDisplayImagePerDay: notice,
  endCameraOperations: question,
  importImageFailedDisconnected: notice,
  operationCouldNotPerform: notice,
  previewNotPossibleViaUsb: notice,
  movieCannotBeImported: notice,
  importProcessingCanceled: notice,
  failedToFetchImage: notice,
  selectImportImageSizeOnAndroid: dialogOf(optionalOf(enumOf(SelectImageSizeAction)), voidType),
  selectRawImportTargetOnAndroid: dialogOf(optionalOf(enumOf(SelectImportTargetAction)), voidType),
  selectProxyImportTargetOnAndroid: dialogOf(optionalOf(enumOf(SelectProxyTargetAction)), voidType),
  processingImageImport: dialogOf(enumOf(ImageImportAction), intType),
  selectTagpointCutOnAndroid: dialogOf(optionalOf(enumOf(SelectTagpointCutAction)), voidType),
  importProcessingCompleted: dialogOf(
    boolType,
    recordOf<{ readonly exitImporting: boolean }>('({bool exitImporting})'),
  ),
  notEnoughStorageForImport: dialogOf(
    voidType,
    recordOf<{
      /**
       * The same flag is carried by five kinds: importProcessingCompleted,
       * notEnoughStorageForImport, disconnectedDuringImport, operationCouldNotPerformDuringImport
       * and imageImportFailed. Each spells out its own record, so renaming the flag means editing
       * five type arguments and five strings. Of these kinds only importProcessingCompleted
       * answers a bool; the other four answer nothing, so the flag travels with the request and no
       * choice comes back through the dialog's result.
       */
      readonly exitImporting: boolean;
      /**
       * Carried by this kind alone. The type does not tie it to isResumable: three independent
       * booleans give 2 x 2 x 2 = 8 combinations, and the compiler accepts each of them, including
       * freeUpSpaceAndResume true with isResumable false. Whoever builds the request has to keep
       * the three values consistent with one another.
       */
      readonly freeUpSpaceAndResume: boolean;
      /**
       * Seven kinds carry this flag: the three memory-card kinds through memoryCardData, and four
       * that declare it themselves, namely this one, disconnectedDuringImport,
       * operationCouldNotPerformDuringImport and imageImportFailed. Changing its name or type
       * therefore touches five records and their five strings. The kind importProcessingCompleted
       * carries exitImporting without it, so code that handles the import dialogs together cannot
       * count on finding isResumable in the data of each.
       */
      readonly isResumable: boolean;
    }>('({bool exitImporting, bool freeUpSpaceAndResume, bool isResumable})'),
  ),
  unsupportedMemoryCard: dialogOf(voidType, memoryCardData),
  memoryCardReadOnly: dialogOf(voidType, memoryCardData),
  noMemoryCard: dialogOf(voidType, memoryCardData),
  disconnectedDuringImport: dialogOf(
    voidType,
    recordOf<{
      /**
       * This name is what separates the record from that of notEnoughStorageForImport, which also
       * holds three booleans but has freeUpSpaceAndResume in this place. Data built for one kind
       * is not assignable to the other, because the differing field would be missing, so the two
       * cannot be mixed up unnoticed. The three memory-card kinds have no such guard among
       * themselves: they share one record, and there only the kind tells the requests apart.
       */
      readonly checkWiFiAndResume: boolean;
      /**
       * Together with isResumable this makes up the whole record of
       * operationCouldNotPerformDuringImport. Types are compared by structure, so a variable
       * holding the data of this kind is also assignable to that smaller record, and the extra
       * checkWiFiAndResume goes unreported; only an object literal written in place is rejected
       * for its surplus field. The other direction fails, since checkWiFiAndResume would be
       * missing.
       */
      readonly exitImporting: boolean;
      /**
       * Required like its neighbours: leaving it out is a compile error and not a silent false, so
       * a caller that adds a request of this kind has to decide on all three flags. The readonly
       * modifier stops code from reassigning the flag through this type; it holds for the compiler
       * only and freezes nothing at run time.
       */
      readonly isResumable: boolean;
    }>('({bool checkWiFiAndResume, bool exitImporting, bool isResumable})'),
  ),
  operationCouldNotPerformDuringImport: dialogOf(
    voidType,
    recordOf<{ readonly exitImporting: boolean; readonly isResumable: boolean }>(
      '({bool exitImporting, bool isResumable})',
    ),
  ),
  unsupportedFileFormat: notice,
  fileSaveFailure: dialogOf(voidType, listOf(stringType)),
  imageImportFailed: dialogOf(
    voidType,
    recordOf<{
      /**
       * The largest record of the table, with five independent flags and so 2 x 2 x 2 x 2 x 2 = 32
       * combinations that the compiler accepts. None of the flags excludes another by type, so
       * code that picks a text or a button from them needs a fixed order of tests, or two flags
       * that are both true will be decided by whichever is looked at first. With all five false
       * the request is still valid for the compiler.
       */
      readonly exitImporting: boolean;
      /**
       * A bare boolean: the data can say that this case applies, but not which files are concerned
       * or how many. The kind fileSaveFailure differs here, as its request carries a list of
       * strings. Passing names or a count with this kind would take a new field, in the type
       * argument and in the string alike.
       */
      readonly failedSomeTransfer: boolean;
      /**
       * Differs from the next flag by a single letter, and both are booleans, so a request that
       * swaps their values still compiles. Check the spelling when setting or reading either of
       * them. The compiler does report a misspelt name, as it matches no field of the record, but
       * it cannot report the wrong one of the two.
       */
      readonly failedWithKvfHS: boolean;
      /**
       * Separate from failedWithKvfHS and not its opposite: the type admits both true and both
       * false, so one must not be derived by negating the other. It follows failedWithKvfHS
       * because the fields are in alphabetical order and H sorts before S; the string below keeps
       * the same sequence.
       */
      readonly failedWithKvfS: boolean;
      /**
       * The string below repeats the five fields as one unbroken text, and the compiler does not
       * hold it against this type. A sixth field has to be added to both, at its alphabetical
       * place: one named errorCode, for example, would go before exitImporting. Like the other
       * import failures with this flag, the kind answers nothing, so it belongs to the kinds that
       * may be closed from code.
       */
      readonly isResumable: boolean;
    }>(
      '({bool exitImporting, bool failedSomeTransfer, bool failedWithKvfHS, bool failedWithKvfS, bool isResumable})',
    ),
  ),
  selectTagpointVideoImportType: notice,
  selectImportSlotOnAndroid: dialogOf(optionalOf(enumOf(SelectSlotAction)), voidType),
  transferInterrupted: notice,
  endRemoteShootingConfirmation: dialogOf(enumOf(EndRemoteShootingAction), voidType),
  endRemoteShootingWithIncompleteImport: dialogOf(enumOf(EndRemoteShootingAction), voidType),
  wifiBandSwitchSuggestion: dialogOf(enumOf(DisplayAgainAction), voidType),
  preparingHfrRecording: notice,
  savingHfrRecording: notice,
  processingImageDownload: dialogOf(enumOf(ImageDownloadAction), voidType),
  imageImportFailedRequestPhotoAccessPermission: question,
  failedToSave: notice,
  locationPermissionGuidanceForKorea: question,
  enableBluetoothService: notice,
  enableLocationInformationService: notice,
  allowLocationAccessAlwaysFromSettings: dialogOf(enumOf(SetSettingAction), voidType),
  deletingPairingInformation: question,
  checkSettingsAndDeletePairingInformation: notice,
  cameraConnectedToAnotherSmartphone: notice,
  checkCameraSettings: notice,
  couldNotEstablishBluetoothConnection: notice,
  settingsApplied: notice,
  settingsNotApplied: question,
  failedToApplySettings: dialogOf(
    voidType,
    recordOf<{ readonly isBluetoothStillConnected: boolean }>('({bool isBluetoothStillConnected})'),
  ),
  requestLocationPermissionForLocationBasedFunctionality: dialogOf(
    boolType,
    recordOf<{ readonly permissionOptionLabel: string }>('({String permissionOptionLabel})'),
  ),
  cannotSaveMorePresets: notice,
  savePresetSuccess: notice,
  overwriteCameraSettingConfirmation: question,
  applyPresetSuccess: notice,
  applyPresetFailure: notice,
  deletePreset: question,
  deletePresetSuccess: notice,
  overwriteFtpSettingConfirmation: question,
  ftpPasswordIncorrect: notice,
  requestLocationPermissionForPhotoOnAndroid: question,
  locationServiceOffGuidanceOnIOS: notice,
  requestLocationPermissionForPhotoOnIOS: question,
  cloudUploadFeatureUpdate: notice,
  endViewOnlyMode: question,
  openExternalAppAfterDisconnectingDevice: dialogOf(
    recordOf<{ readonly action: boolean; readonly dontShowAgain: boolean }>(
      '({bool action, bool dontShowAgain})',
    ),
    voidType,
  ),
  noApplications: notice,
  savingDestinationSetInSettingsCannotBeUsed: notice,
  rating: dialogOf(optionalOf(intType), intType),
  ratingAuthenticityRestriction: notice,
  sendErrorReport: question,
  failedToSwitchPhoneWiFiToCamera: dialogOf(enumOf(SupportPageAction), voidType),
  enableLocalNetworkAndRestartPhone: dialogOf(enumOf(SetSettingAction), voidType),
  checkPhoneWiFiIsOn: dialogOf(enumOf(SupportPageAction), boolType),
  removeConfigurationProfile: notice,
  restartPhoneForBetterConnection: notice,
  cameraConnectedToAnotherApp: notice,
  changeWiFiBandTo2_4GHz: notice,
  checkBluetoothAndCameraPowerThenRetry: notice,
  accountAlreadyRegisteredInCamera: notice,
  checkCameraInternetThenVisitSupportPage: dialogOf(enumOf(SupportPageAction), voidType),
  cannotRegisterCameraDuringOperationOrProcessing: notice,
  cameraErrorOccurred: dialogOf(enumOf(SupportPageAction), voidType),
  closeScreenConfirmation: question,
  cancelAccountLinkingConfirmation: question,
  executionFailedCheckCameraThenRetry: notice,
  accessPointConfigured: notice,
  needToTurnOnCameraWifiForInternet: question,
  cameraWifiTurnedOn: notice,
  failedToTurnOnCameraWifi: notice,
  finishSettings: notice,
  reflectAccessPointInfoToCamera: question,
  identityVerificationFailed: notice,
  cameraWiFiSetupRequiresBluetooth: notice,
  reflectThisAccessPointToCamera: question,
  failedToGetAccessPointInfo: notice,
  failedToApplyAccessPoint: notice,
  accessPointApplied: notice,
  cannotChangeLutSettings: notice,
  lutSelectedNotEditable: notice,
  lutCouldNotBeSet: notice,
  savedSettingsToCamera: notice,
  inputContentInappropriate: dialogOf(
    voidType,
    recordOf<{ readonly errorType: EnumMember<'NetworkStreamingInputErrorType'> }>(
      '({NetworkStreamingInputErrorType errorType})',
    ),
  ),
  discardCameraSettingsConfirmation: question,
  switchOtherApsOperateCamera: dialogOf(voidType, stringType),
  unableToConfirmConnectionDestination: notice,
  notConnectedToWifi: notice,
  failedToChangeStreamingSettings: notice,
  failedToCommunicateWithCamera: notice,
  failedToGetLiveStreamingInformation: dialogOf(
    voidType,
    recordOf<{ readonly errorType: EnumMember<'LiveStreamInfoErrorType'> }>(
      '({LiveStreamInfoErrorType errorType})',
    ),
  ),
  confirmLogOut: question,
  confirmSignOutForCn: question,
  cannotTurnOnStreamingMode: notice,
  setStreamingResolution: dialogOf(
    optionalOf(enumOf(StreamingResolutionOption)),
    recordOf<StreamingResolutionOption>('StreamingResolutionOption?'),
  ),
  setStreamingFramerate: dialogOf(
    optionalOf(enumOf(StreamingFramerateOption)),
    recordOf<StreamingFramerateOption>('StreamingFramerateOption?'),
  ),
  setStreamingBitrate: dialogOf(
    optionalOf(doubleType),
    recordOf<StreamingBitrateLimits>('({double maxMbps, double minMbps})'),
  ),
  enterNumbersWithinSettingRange: notice,
  failedToChangeStreamingSettingsForVideoRecording: notice,
  failedToStartOutputCertificateError: notice,
  failedToStartOutputNetworkError: notice,
  outputStoppedError: notice,
  failedToStartRecording: notice,
  recordingStoppedError: notice,
  executionFailedTryAgain: notice,
  confirmYouTubeTermsOfUse: notice,
  streamingSettingsMayBeOutdated: dialogOf(
    enumOf(DisplayAgainAction),
    enumNamed('StreamingSettingsOutdatedVariant'),
  ),
  startOutputFromCamera: dialogOf(enumOf(DisplayAgainAction), voidType),
  startRecordingOnCamera: dialogOf(enumOf(DisplayAgainAction), voidType),
  savingDestinationChangeOnSmartphone: dialogOf(
    optionalOf(enumOf(SetSaveLocationAction)),
    recordOf<SetSaveLocationAction>('SetSaveLocationAction?'),
  ),
  differentialImportIsOff: dialogOf(
    recordOf<{ readonly dontShowAgain: boolean; readonly openSettings: boolean }>(
      '({bool dontShowAgain, bool openSettings})',
    ),
    voidType,
  ),
  stopImportConfirmation: dialogOf(enumOf(StopOrBackAction), voidType),
  notEnoughMemorySpace: notice,
  someImagesCouldNotBeImported: notice,
  someFilesCouldNotBeUploaded: notice,
  previousImageImportSuspended: question,
  disconnectedFromCamera: notice,
  imageImportHeifLimitation: dialogOf(enumOf(DisplayAgainAction), voidType),
  fileManagementFilterSelection: dialogOf(
    optionalOf(listOf(enumOf(LocalMediaFilterType))),
    voidType,
  ),
  fileManagementDeleteCompleted: notice,
  fileManagementUploadLimitExceededCannotSelect: notice,
  fileManagementUploadLimitExceededCannotUpload: notice,
  fileManagementOtherImageUploadNote: dialogOf(enumOf(DisplayAgainAction), voidType),
  fileManagementCannotDeleteDuringUpload: notice,
  storageRecommendationsInfo: notice,
  heifImageShareNotSupported: notice,
  shareFailed: notice,
  createNewFolder: dialogOf(optionalOf(stringType), voidType),
  uploadMobileNetworkConfirmation: question,
  uploadCapacityExceededForUpload: notice,
  uploadFileNotFound: notice,
  uploadDestinationNotSet: notice,
  uploadAutoUploadSettingsNotSet: notice,
  uploadWifiOnlySetting: notice,
  uploadDestinationFolderNotFound: notice,
  uploadFolderLimitReached: notice,
  storageCapacityExceededForUpload: notice,
  uploadNetworkError: notice,
  createNewFolderFailed: notice,
  uploadCommonError: notice,
  uploadFileNotFoundWithPermissionGuide: notice,
  uploadFileSizeTooLarge: notice,
  uploadFileCountLimitExceeded: notice,
  goToCloudStorageConfirmation: question,
  uploadCancelConfirmation: question,
  fileLimitExceededForShare: notice,
  noAppAvailable: notice,
  videoShareNotSupported: dialogOf(enumOf(DisplayAgainAction), voidType),
  monthlyTransferLimitExceeded: notice,
  downloadFileFormatExplainAndroid: dialogOf(enumOf(DisplayAgainAction), voidType),
  downloadFileFormatExplainIos: dialogOf(enumOf(DisplayAgainAction), voidType),
  downloadFailedLowSpace: notice,
  alreadyDownloading: notice,
  cloudServiceIntegrationInProgress: notice,
  deviceBatteryLowCannotBeRun: notice,
  // Taken down from code when the download ends, so its answer admits none; Cancel answers false.
  lutFileDownloading: dialogOf(optionalOf(boolType), voidType),
  deviceBatteryTemperatureRising: notice,
  importCancelConfirmation: question,
  deviceCannotRunCheckMemoryCard: notice,
  changeCameraConfirmation: question,
  lutDownloadInsufficientStorage: notice,
  noPairedCamera: question,
  cameraDisconnectedImportStopped: notice,
  importFailure: notice,
  lutDownloadFailed: notice,
  lutSettingsCannotChange: notice,
  lutSelectedFileCannotBeImported: notice,
  lutSelectedFileCannotBeRead: notice,
  lutImportCapabilityCheckFailed: notice,
  cameraConnectionLost: notice,
  confirmImportDestination: dialogOf(
    boolType,
    recordOf<{ readonly fileName: string; readonly userName: string }>(
      '({String fileName, String userName})',
    ),
  ),
  noPairedCameraForLut: question,
  failedToGetPaymentInformation: notice,
  googleAccountPaymentInfoMismatch: notice,
  failedToConnectToGooglePlay: dialogOf(
    voidType,
    recordOf<{ readonly isShownMayNotAvailableInAnyCountry: boolean }>(
      '({bool isShownMayNotAvailableInAnyCountry})',
    ),
  ),
  cannotMakePurchaseWithThisGoogleAccount: notice,
  preRequestNearbyDevicesPermission: notice,
  postRequestBluetoothPermission: question,
  postRequestNearbyDevicesPermission: question,
  postRequestLocationPermission: question,
  changedSaveImageDirectory: notice,
  requestOpenPhoneSettingForStorageAccess: question,
  preRequestFineLocationPermission: notice,
  beforeRequestStorageAccessPermission: notice,
  disconnectCameraForSignIn: dialogOf(
    recordOf<{ readonly action: boolean; readonly doNotShowAgain: boolean }>(
      '({bool action, bool doNotShowAgain})',
    ),
    voidType,
  ),
  failedToGetSettingsToApplyToThisCamera: notice,
  selectedSettingsNotFound: notice,
  cannotContinueWithoutSignIn: notice,
  applySettingsToMultipleCamerasWarning: notice,
  applySettingsExcludingCameraSpecificOnes: question,
  checkEnoughFreeSpaceOnSmartphone: notice,
  selectedSettingsForApplicationNotFound: notice,
  failedToDownloadCameraSettings: notice,
  failedToDownloadSettingsNoInternet: notice,
  noFreeSpaceOnSmartphone: notice,
  switchToCameraShootingScreenAndStopOperation: notice,
  failedToGenerateSettings: notice,
  pleaseSignInAgain: notice,
  failedToDownloadCameraSettingsPleaseSignInAgain: notice,
  internetConnectionLost: notice,
  powerOnBeforeExecution: dialogOf(
    voidType,
    recordOf<{ readonly modelName: string; readonly productName: string }>(
      '({String modelName, String productName})',
    ),
  ),
  otherInternetError: notice,
  noInternetConnectionWithRetry: dialogOf(enumOf(RetryAction), voidType),
  newsSettingMenuError: notice,
  updateNews: notice,
  usbDisconnected: notice,
  disconnectOtherAppWhenConnectingViaUSB: question,
  tokenAuthErrorSignOut: dialogOf(enumOf(RecommendSignInDialogAction), boolType),
  storeReview: dialogOf(enumOf(StoreReviewAction), boolType),
  cnDeleteAllMessages: question,
});
/**
 * The constant and this type share a name: in an expression DialogType is the table, in a type
 * position the union of its members. The helpers below work on that union one member at a time.
 * DialogResult gives StoreReviewAction for storeReview and void for noInternetConnection.
 * DismissibleDialogType first captures the union in K, since a conditional type splits a union
 * only when a bare type parameter is tested. Without that step the question would be put once to
 * all results together, and as void is among them, it would let every kind through, even
 * storeReview.
 */
export type DialogType = EnumValue<typeof DialogType>;

/** The name of a kind. */
export type DialogTypeName = DialogType['name'];

/** What a dialog of kind K answers (`void` for a notice). */
export type DialogResult<K extends DialogType> =
  K extends DialogTypes<infer R, infer _P> ? R : never;

/** What a request of kind K carries (`void` when it carries nothing). */
export type DialogData<K extends DialogType> = K extends DialogTypes<infer _R, infer P> ? P : never;

/**
 * The kinds whose answer admits no value (no result, or an optional one): the only kinds that
 * may be closed from code without a result.
 */
export type DismissibleDialogType = DialogType extends infer K
  ? K extends DialogType
    ? undefined extends DialogResult<K>
      ? K
      : never
    : never
  : never;
