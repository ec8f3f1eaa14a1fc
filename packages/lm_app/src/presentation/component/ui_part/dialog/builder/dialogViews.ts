import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';
import { AccessPointAlreadyConfiguredDialog } from '../content/AccessPointAlreadyConfiguredDialog';
import { AccessPointAppliedDialog } from '../content/AccessPointAppliedDialog';
import { AccessPointConfiguredDialog } from '../content/AccessPointConfiguredDialog';
import { AccessPointLimitExceededPleaseReconfigureWifiDialog } from '../content/AccessPointLimitExceededPleaseReconfigureWifiDialog';
import { AccountAlreadyRegisteredInCameraDialog } from '../content/AccountAlreadyRegisteredInCameraDialog';
import { AllCheckBoxesAreUncheckedDialog } from '../content/AllCheckBoxesAreUncheckedDialog';
import { AllowLocationAccessAlwaysFromSettingsDialog } from '../content/AllowLocationAccessAlwaysFromSettingsDialog';
import { AppConnectedToCameraWifiDialog } from '../content/AppConnectedToCameraWifiDialog';
import { AppConnectingCameraWifiErrorDialog } from '../content/AppConnectingCameraWifiErrorDialog';
import { BeforeRequestStorageAccessPermissionDialog } from '../content/BeforeRequestStorageAccessPermissionDialog';
import { BeforeStartingImportConfirmationDialog } from '../content/BeforeStartingImportConfirmationDialog';
import { BluetoothConnectionInterruptedDialog } from '../content/BluetoothConnectionInterruptedDialog';
import { BluetoothIsOffDialog } from '../content/BluetoothIsOffDialog';
import { BluetoothPairingCancelledDialog } from '../content/BluetoothPairingCancelledDialog';
import { CNDeleteMessagesConfirmDialog } from '../content/CNDeleteMessagesConfirmDialog';
import { CameraAlreadyLatestSoftwareDialog } from '../content/CameraAlreadyLatestSoftwareDialog';
import { CameraAuthInputDialog } from '../content/CameraAuthInputDialog';
import { CameraBatteryLowCannotProceedDialog } from '../content/CameraBatteryLowCannotProceedDialog';
import { CameraBatteryTemperatureTooHighDialog } from '../content/CameraBatteryTemperatureTooHighDialog';
import { CameraBusyNoResponseDialog } from '../content/CameraBusyNoResponseDialog';
import { CameraBusyNotificationDialog } from '../content/CameraBusyNotificationDialog';
import { CameraConnectedToAnotherAppDialog } from '../content/CameraConnectedToAnotherAppDialog';
import { CameraConnectedToAnotherSmartphoneDialog } from '../content/CameraConnectedToAnotherSmartphoneDialog';
import { CameraConnectionLostDialog } from '../content/CameraConnectionLostDialog';
import { CameraDisconnectedImportStoppedDialog } from '../content/CameraDisconnectedImportStoppedDialog';
import { CameraErrorOccurredDialog } from '../content/CameraErrorOccurredDialog';
import { CameraFailedToGetAccessPointEtcDialog } from '../content/CameraFailedToGetAccessPointEtcDialog';
import { CameraFailedToGetAccessPointWifiInUseDialog } from '../content/CameraFailedToGetAccessPointWifiInUseDialog';
import { CameraFunctionAvailabilityCheckedDialog } from '../content/CameraFunctionAvailabilityCheckedDialog';
import { CameraInformationDialog } from '../content/CameraInformationDialog';
import { CameraNotFoundViaUsbDialog } from '../content/CameraNotFoundViaUsbDialog';
import { CameraSshSetCannotAuthenticateDialog } from '../content/CameraSshSetCannotAuthenticateDialog';
import { CameraSshSetConfirmFingerprintDialog } from '../content/CameraSshSetConfirmFingerprintDialog';
import { CameraWiFiSetupRequiresBluetoothDialog } from '../content/CameraWiFiSetupRequiresBluetoothDialog';
import { CameraWifiTurnedOnDialog } from '../content/CameraWifiTurnedOnDialog';
import { CancelAccountLinkingConfirmationDialog } from '../content/CancelAccountLinkingConfirmationDialog';
import { CancelUploadConfirmationDialog } from '../content/CancelUploadConfirmationDialog';
import { CannotChangeLutSettingsDialog } from '../content/CannotChangeLutSettingsDialog';
import { CannotConfigureWhileAlreadyWifiConnectedDialog } from '../content/CannotConfigureWhileAlreadyWifiConnectedDialog';
import { CannotMakePurchaseWithThisGoogleAccountDialog } from '../content/CannotMakePurchaseWithThisGoogleAccountDialog';
import { CannotProceedCheckCameraStatusDialog } from '../content/CannotProceedCheckCameraStatusDialog';
import { CannotRegisterCameraDuringOperationOrProcessingDialog } from '../content/CannotRegisterCameraDuringOperationOrProcessingDialog';
import { ChangeCameraConfirmationDialog } from '../content/ChangeCameraConfirmationDialog';
import { ChangeSlotConfirmationDialog } from '../content/ChangeSlotConfirmationDialog';
import { ChangeWifiBandTo24GhzDialog } from '../content/ChangeWifiBandTo24GhzDialog';
import { ChangedSaveImageDirectoryDialog } from '../content/ChangedSaveImageDirectoryDialog';
import { CheckBluetoothAndCameraPowerThenRetryDialog } from '../content/CheckBluetoothAndCameraPowerThenRetryDialog';
import { CheckCameraDialog } from '../content/CheckCameraDialog';
import { CheckCameraInternetThenVisitSupportPageDialog } from '../content/CheckCameraInternetThenVisitSupportPageDialog';
import { CheckCameraSettingsDialog } from '../content/CheckCameraSettingsDialog';
import { CheckPhoneWifiIsOnDialog } from '../content/CheckPhoneWifiIsOnDialog';
import { CheckSettingsAndDeletePairingInformationDialog } from '../content/CheckSettingsAndDeletePairingInformationDialog';
import { CheckingImagesOnCameraDialog } from '../content/CheckingImagesOnCameraDialog';
import { ClearCompletedHistoryConfirmationDialog } from '../content/ClearCompletedHistoryConfirmationDialog';
import { CloseScreenConfirmationDialog } from '../content/CloseScreenConfirmationDialog';
import { CommunicationFailedDialog } from '../content/CommunicationFailedDialog';
import { CommunicationWithShootingDeviceFailedDialog } from '../content/CommunicationWithShootingDeviceFailedDialog';
import { ConfirmCameraWiFiSettingsDialog } from '../content/ConfirmCameraWiFiSettingsDialog';
import { ConfirmDiscardFileDialog } from '../content/ConfirmDiscardFileDialog';
import { ConfirmDiscardImportSuspensionInfoForUsbDialog } from '../content/ConfirmDiscardImportSuspensionInfoForUsbDialog';
import { ConfirmImportDestinationDialog } from '../content/ConfirmImportDestinationDialog';
import { ConfirmImportRecentlyShotImagesDialog } from '../content/ConfirmImportRecentlyShotImagesDialog';
import { ConfirmLogOutDialog } from '../content/ConfirmLogOutDialog';
import { ConfirmSignOutForCnDialog } from '../content/ConfirmSignOutForCnDialog';
import { ConnectToInternetToCheckPrivacyPolicyDialog } from '../content/ConnectToInternetToCheckPrivacyPolicyDialog';
import { CouldNotConnectCameraViaUsbDialog } from '../content/CouldNotConnectCameraViaUsbDialog';
import { CouldNotEstablishBluetoothConnectionDialog } from '../content/CouldNotEstablishBluetoothConnectionDialog';
import { DeleteAccessAuthenInfoDialog } from '../content/DeleteAccessAuthenInfoDialog';
import { DeleteResumeInfoDueToDifferentCameraDialog } from '../content/DeleteResumeInfoDueToDifferentCameraDialog';
import { DeletingPairingInformationDialog } from '../content/DeletingPairingInformationDialog';
import { DeselectImagesForFilterDialog } from '../content/DeselectImagesForFilterDialog';
import { DeviceBatteryLowCannotBeRunDialog } from '../content/DeviceBatteryLowCannotBeRunDialog';
import { DeviceBatteryTemperatureRisingDialog } from '../content/DeviceBatteryTemperatureRisingDialog';
import { DeviceCannotRunCheckMemoryCardDialog } from '../content/DeviceCannotRunCheckMemoryCardDialog';
import { DifferentialImportIsOffDialog } from '../content/DifferentialImportIsOffDialog';
import { DisableVpnDialog } from '../content/DisableVpnDialog';
import { DisconnectCameraAndOpenSupportPageDialog } from '../content/DisconnectCameraAndOpenSupportPageDialog';
import { DisconnectCameraToViewCloudSettingsDialog } from '../content/DisconnectCameraToViewCloudSettingsDialog';
import { DisconnectOtherAppWhenConnectingViaUsbDialog } from '../content/DisconnectOtherAppWhenConnectingViaUsbDialog';
import { DisconnectedFromCameraDialog } from '../content/DisconnectedFromCameraDialog';
import { DownloadedFilesWillBeDeletedDueToNewerVersionsDialog } from '../content/DownloadedFilesWillBeDeletedDueToNewerVersionsDialog';
import { EnableBluetoothDialog } from '../content/EnableBluetoothDialog';
import { EnableBluetoothServiceDialog } from '../content/EnableBluetoothServiceDialog';
import { EnableLocalNetworkAndRestartPhoneDialog } from '../content/EnableLocalNetworkAndRestartPhoneDialog';
import { EnableLocationDialog } from '../content/EnableLocationDialog';
import { EnableLocationInformationServiceDialog } from '../content/EnableLocationInformationServiceDialog';
import { EndCameraControlDialog } from '../content/EndCameraControlDialog';
import { EndCameraWifiFunctionDialog } from '../content/EndCameraWifiFunctionDialog';
import { EndRemoteShootingConfirmationDialog } from '../content/EndRemoteShootingConfirmationDialog';
import { EndRemoteShootingWithIncompleteImportDialog } from '../content/EndRemoteShootingWithIncompleteImportDialog';
import { EndUnpairedCameraControlDialog } from '../content/EndUnpairedCameraControlDialog';
import { EndViewOnlyModeDialog } from '../content/EndViewOnlyModeDialog';
import { EnterAccessPointInfoDialog } from '../content/EnterAccessPointInfoDialog';
import { EnterPasswordDialog } from '../content/EnterPasswordDialog';
import { EulaAcceptanceForCountryRegionChangedDialog } from '../content/EulaAcceptanceForCountryRegionChangedDialog';
import { ExecutionFailedCheckCameraThenRetryDialog } from '../content/ExecutionFailedCheckCameraThenRetryDialog';
import { ExecutionFailedTryAgainDialog } from '../content/ExecutionFailedTryAgainDialog';
import { FailedToApplyAccessPointDialog } from '../content/FailedToApplyAccessPointDialog';
import { FailedToCommunicateWithCameraDialog } from '../content/FailedToCommunicateWithCameraDialog';
import { FailedToCompleteCameraSetupOnBtConnectDialog } from '../content/FailedToCompleteCameraSetupOnBtConnectDialog';
import { FailedToCompleteCameraSetupOnBtDisconnectDialog } from '../content/FailedToCompleteCameraSetupOnBtDisconnectDialog';
import { FailedToConfigureWiFiDialog } from '../content/FailedToConfigureWiFiDialog';
import { FailedToConnectCameraViaBleDialog } from '../content/FailedToConnectCameraViaBleDialog';
import { FailedToConnectCameraViaBtDialog } from '../content/FailedToConnectCameraViaBtDialog';
import { FailedToConnectCameraViaBtOnIOSDialog } from '../content/FailedToConnectCameraViaBtOnIOSDialog';
import { FailedToConnectCameraViaMtpDialog } from '../content/FailedToConnectCameraViaMtpDialog';
import { FailedToConnectToAppStoreDialog } from '../content/FailedToConnectToAppStoreDialog';
import { FailedToConnectToCameraDueToPhoneWifiOffDialog } from '../content/FailedToConnectToCameraDueToPhoneWifiOffDialog';
import { FailedToConnectToGooglePlayDialog } from '../content/FailedToConnectToGooglePlayDialog';
import { FailedToConnectToServerDialog } from '../content/FailedToConnectToServerDialog';
import { FailedToGetAccessPointInfoDialog } from '../content/FailedToGetAccessPointInfoDialog';
import { FailedToGetBillingStatusInformationDialog } from '../content/FailedToGetBillingStatusInformationDialog';
import { FailedToGetCameraInfoDialog } from '../content/FailedToGetCameraInfoDialog';
import { FailedToGetMemoryCardInfoDialog } from '../content/FailedToGetMemoryCardInfoDialog';
import { FailedToGetPaymentInformationDialog } from '../content/FailedToGetPaymentInformationDialog';
import { FailedToSetWifiBandOnBtConnectDialog } from '../content/FailedToSetWifiBandOnBtConnectDialog';
import { FailedToSetWifiBandOnBtDisconnectDialog } from '../content/FailedToSetWifiBandOnBtDisconnectDialog';
import { FailedToStartConnectingToCameraViaBleDialog } from '../content/FailedToStartConnectingToCameraViaBleDialog';
import { FailedToSwitchPhoneWifiToCameraDialog } from '../content/FailedToSwitchPhoneWifiToCameraDialog';
import { FailedToTurnOnCameraWifiDialog } from '../content/FailedToTurnOnCameraWifiDialog';
import { FailedToUploadDialog } from '../content/FailedToUploadDialog';
import { FasterImageImportWithUsb32Dialog } from '../content/FasterImageImportWithUsb32Dialog';
import { FileFormatFilterSettingsDialog } from '../content/FileFormatFilterSettingsDialog';
import { FileManagementCannotDeleteDuringUploadDialog } from '../content/FileManagementCannotDeleteDuringUploadDialog';
import { FileManagementDeleteCompletedDialog } from '../content/FileManagementDeleteCompletedDialog';
import { FileManagementFilterSelectionDialog } from '../content/FileManagementFilterSelectionDialog';
import { FileManagementOtherImageUploadNoteDialog } from '../content/FileManagementOtherImageUploadNoteDialog';
import { FileManagementUploadLimitExceededCannotSelectDialog } from '../content/FileManagementUploadLimitExceededCannotSelectDialog';
import { FileManagementUploadLimitExceededCannotUploadDialog } from '../content/FileManagementUploadLimitExceededCannotUploadDialog';
import { GoToCloudStorageConfirmationDialog } from '../content/GoToCloudStorageConfirmationDialog';
import { GoogleAccountPaymentInfoMismatchDialog } from '../content/GoogleAccountPaymentInfoMismatchDialog';
import { HeifImageShareNotSupportedDialog } from '../content/HeifImageShareNotSupportedDialog';
import { HowToSolveNotFoundCameraDialog } from '../content/HowToSolveNotFoundCameraDialog';
import { IdentityVerificationFailedDialog } from '../content/IdentityVerificationFailedDialog';
import { ImageImportFailedRequestPhotoAccessPermissionDialog } from '../content/ImageImportFailedRequestPhotoAccessPermissionDialog';
import { ImageImportHeifLimitationDialog } from '../content/ImageImportHeifLimitationDialog';
import { ImportCancelConfirmationDialog } from '../content/ImportCancelConfirmationDialog';
import { ImportFailureDialog } from '../content/ImportFailureDialog';
import { ImportProcessingSuspendedDialog } from '../content/ImportProcessingSuspendedDialog';
import { LatestPpConfirmationDialog } from '../content/LatestPpConfirmationDialog';
import { LocationPermissionGuidanceForKoreaDialog } from '../content/LocationPermissionGuidanceForKoreaDialog';
import { LocationServiceOffGuidanceOnIOSDialog } from '../content/LocationServiceOffGuidanceOnIOSDialog';
import { LoggedOutAndNeedReloginDialog } from '../content/LoggedOutAndNeedReloginDialog';
import { LutCouldNotBeSetDialog } from '../content/LutCouldNotBeSetDialog';
import { LutDownloadFailedDialog } from '../content/LutDownloadFailedDialog';
import { LutDownloadInsufficientStorageDialog } from '../content/LutDownloadInsufficientStorageDialog';
import { LutFileDownloadingDialog } from '../content/LutFileDownloadingDialog';
import { LutImportCapabilityCheckFailedDialog } from '../content/LutImportCapabilityCheckFailedDialog';
import { LutSelectedFileCannotBeImportedDialog } from '../content/LutSelectedFileCannotBeImportedDialog';
import { LutSelectedFileCannotBeReadDialog } from '../content/LutSelectedFileCannotBeReadDialog';
import { LutSelectedNotEditableDialog } from '../content/LutSelectedNotEditableDialog';
import { LutSettingsCannotChangeDialog } from '../content/LutSettingsCannotChangeDialog';
import { MaximumDisplayImagePerDayDialog } from '../content/MaximumDisplayImagePerDayDialog';
import { MemoryCardNotFoundDialog } from '../content/MemoryCardNotFoundDialog';
import { ModelNameFilterDialog } from '../content/ModelNameFilterDialog';
import { MonthlyTransferLimitExceededDialog } from '../content/MonthlyTransferLimitExceededDialog';
import { MotionPhotosImportGuidanceDialog } from '../content/MotionPhotosImportGuidanceDialog';
import { MovieImportLimitationDialog } from '../content/MovieImportLimitationDialog';
import { NeedToTurnOnCameraWifiForInternetDialog } from '../content/NeedToTurnOnCameraWifiForInternetDialog';
import { NewsSettingMenuErrorDialog } from '../content/NewsSettingMenuErrorDialog';
import { NoInternetConnectionDialog } from '../content/NoInternetConnectionDialog';
import { NoInternetConnectionWithMakeSettingChangeOnIosDialog } from '../content/NoInternetConnectionWithMakeSettingChangeOnIosDialog';
import { NoInternetConnectionWithRetryDialog } from '../content/NoInternetConnectionWithRetryDialog';
import { NoNewImagesToImportDialog } from '../content/NoNewImagesToImportDialog';
import { NoPairedCameraDialog } from '../content/NoPairedCameraDialog';
import { NoPairedCameraForLutDialog } from '../content/NoPairedCameraForLutDialog';
import { NoRatingsSelectedForNarrowingDownDialog } from '../content/NoRatingsSelectedForNarrowingDownDialog';
import { NotConnectedToWifiDialog } from '../content/NotConnectedToWifiDialog';
import { NotEnoughMemorySpaceDialog } from '../content/NotEnoughMemorySpaceDialog';
import { NotifyDifferentialImportEnabledDialog } from '../content/NotifyDifferentialImportEnabledDialog';
import { OperateOnSmartphoneDialog } from '../content/OperateOnSmartphoneDialog';
import { OperationCanceledDialog } from '../content/OperationCanceledDialog';
import { OperationCouldNotPerformDialog } from '../content/OperationCouldNotPerformDialog';
import { OtherInternetErrorDialog } from '../content/OtherInternetErrorDialog';
import { OtherPlatformBillingContractDialog } from '../content/OtherPlatformBillingContractDialog';
import { OtherServerErrorDialog } from '../content/OtherServerErrorDialog';
import { PairingInconsistencyDetectedDialog } from '../content/PairingInconsistencyDetectedDialog';
import { PleaseReconfigureWifiDialog } from '../content/PleaseReconfigureWifiDialog';
import { PleaseWaitAWhileAndTryAgainDialog } from '../content/PleaseWaitAWhileAndTryAgainDialog';
import { PossibleDisconnectionOfOtherCameraDialog } from '../content/PossibleDisconnectionOfOtherCameraDialog';
import { PostRequestBluetoothPermissionDialog } from '../content/PostRequestBluetoothPermissionDialog';
import { PostRequestLocationPermissionDialog } from '../content/PostRequestLocationPermissionDialog';
import { PostRequestNearbyDevicesPermissionDialog } from '../content/PostRequestNearbyDevicesPermissionDialog';
import { PreRequestFineLocationPermissionDialog } from '../content/PreRequestFineLocationPermissionDialog';
import { PreRequestNearbyDevicesPermissionDialog } from '../content/PreRequestNearbyDevicesPermissionDialog';
import { PreparingHfrRecordingDialog } from '../content/PreparingHfrRecordingDialog';
import { PressOkOnCameraDialog } from '../content/PressOkOnCameraDialog';
import { PreviousImageImportSuspendedDialog } from '../content/PreviousImageImportSuspendedDialog';
import { PromptEnableDifferentialImportDialog } from '../content/PromptEnableDifferentialImportDialog';
import { ProxyRecordingGuidanceDialog } from '../content/ProxyRecordingGuidanceDialog';
import { RatingAuthenticityRestrictionDialog } from '../content/RatingAuthenticityRestrictionDialog';
import { RatingDialog } from '../content/RatingDialog';
import { RawImageDisplayWarningDialog } from '../content/RawImageDisplayWarningDialog';
import { ReachedCloudStorageLimitForUploadDialog } from '../content/ReachedCloudStorageLimitForUploadDialog';
import { ReachedRegisteredCameraLimitDialog } from '../content/ReachedRegisteredCameraLimitDialog';
import { ReconnectionNeededAfterPairingInconsistencyDialog } from '../content/ReconnectionNeededAfterPairingInconsistencyDialog';
import { ReflectAccessPointInfoToCameraDialog } from '../content/ReflectAccessPointInfoToCameraDialog';
import { ReflectThisAccessPointToCameraDialog } from '../content/ReflectThisAccessPointToCameraDialog';
import { RemoveConfigurationProfileDialog } from '../content/RemoveConfigurationProfileDialog';
import { RequestLocationPermissionForLocationBasedFunctionalityDialog } from '../content/RequestLocationPermissionForLocationBasedFunctionalityDialog';
import { RequestLocationPermissionForPhotoOnAndroidDialog } from '../content/RequestLocationPermissionForPhotoOnAndroidDialog';
import { RequestLocationPermissionForPhotoOnIOSDialog } from '../content/RequestLocationPermissionForPhotoOnIOSDialog';
import { RequestOpenSettingForStorageAccessDialog } from '../content/RequestOpenSettingForStorageAccessDialog';
import { RestartForCountryRegionChangedDialog } from '../content/RestartForCountryRegionChangedDialog';
import { RestartPhoneForBetterConnectionDialog } from '../content/RestartPhoneForBetterConnectionDialog';
import { ResumeImportMemoryCardMissingDialog } from '../content/ResumeImportMemoryCardMissingDialog';
import { ResumeImportOtherErrorDialog } from '../content/ResumeImportOtherErrorDialog';
import { ResumeImportResumeInfoBrokenDialog } from '../content/ResumeImportResumeInfoBrokenDialog';
import { ResumeInterruptedImageImportDialog } from '../content/ResumeInterruptedImageImportDialog';
import { RetrySmartphoneConnectionOnCameraDialog } from '../content/RetrySmartphoneConnectionOnCameraDialog';
import { SavingHfrRecordingDialog } from '../content/SavingHfrRecordingDialog';
import { SelectConnectCameraTypeDialog } from '../content/SelectConnectCameraTypeDialog';
import { SendErrorReportDialog } from '../content/SendErrorReportDialog';
import { ServerErrorWithRestartHintDialog } from '../content/ServerErrorWithRestartHintDialog';
import { ServerMaintenanceDialog } from '../content/ServerMaintenanceDialog';
import { SetStreamingBitrateDialog } from '../content/SetStreamingBitrateDialog';
import { SetStreamingFramerateDialog } from '../content/SetStreamingFramerateDialog';
import { SetStreamingResolutionDialog } from '../content/SetStreamingResolutionDialog';
import { SignInGuidanceDialog } from '../content/SignInGuidanceDialog';
import { SomeFilesCouldNotBeUploadedDialog } from '../content/SomeFilesCouldNotBeUploadedDialog';
import { SomeImagesCouldNotBeImportedDialog } from '../content/SomeImagesCouldNotBeImportedDialog';
import { StartBtPairingOnAndroidDialog } from '../content/StartBtPairingOnAndroidDialog';
import { StartImportingImagesDialog } from '../content/StartImportingImagesDialog';
import { StopImportConfirmationDialog } from '../content/StopImportConfirmationDialog';
import { StorageCapacityExceededForUploadDialog } from '../content/StorageCapacityExceededForUploadDialog';
import { StoragePermissionGuidanceForKoreaDialog } from '../content/StoragePermissionGuidanceForKoreaDialog';
import { StorageRecommendationsInfoDialog } from '../content/StorageRecommendationsInfoDialog';
import { StoreReviewDialog } from '../content/StoreReviewDialog';
import { SwitchOtherApsOperateCameraDialog } from '../content/SwitchOtherApsOperateCameraDialog';
import { SwitchedFromWifiToUsbConnectionDialog } from '../content/SwitchedFromWifiToUsbConnectionDialog';
import { SwitchingSelectedCameraDialog } from '../content/SwitchingSelectedCameraDialog';
import { TargetCameraNotConnectedViaBluetoothDialog } from '../content/TargetCameraNotConnectedViaBluetoothDialog';
import { TokenAuthErrorSignOutDialog } from '../content/TokenAuthErrorSignOutDialog';
import { TransferFilterSettingsDialog } from '../content/TransferFilterSettingsDialog';
import { TransferHasStoppedDialog } from '../content/TransferHasStoppedDialog';
import { TurnOnCameraPowerDialog } from '../content/TurnOnCameraPowerDialog';
import { UnSupportedCameraModelDialog } from '../content/UnSupportedCameraModelDialog';
import { UnableToConfirmConnectionDestinationDialog } from '../content/UnableToConfirmConnectionDestinationDialog';
import { UnpairCameraFromBTSettingOnAndroidDialog } from '../content/UnpairCameraFromBTSettingOnAndroidDialog';
import { UpdateCanceledDialog } from '../content/UpdateCanceledDialog';
import { UpdateFromCameraOrHomeDialog } from '../content/UpdateFromCameraOrHomeDialog';
import { UpdateNewsDialog } from '../content/UpdateNewsDialog';
import { UpdateWithDownloadedFilesDialog } from '../content/UpdateWithDownloadedFilesDialog';
import { UploadAutoOptionInfoDialog } from '../content/UploadAutoOptionInfoDialog';
import { UploadAutoUploadSettingsNotSetDialog } from '../content/UploadAutoUploadSettingsNotSetDialog';
import { UploadCancelConfirmationDialog } from '../content/UploadCancelConfirmationDialog';
import { UploadCapacityExceededForUploadDialog } from '../content/UploadCapacityExceededForUploadDialog';
import { UploadCommonErrorDialog } from '../content/UploadCommonErrorDialog';
import { UploadDestinationFolderNotFoundDialog } from '../content/UploadDestinationFolderNotFoundDialog';
import { UploadDestinationNotSetDialog } from '../content/UploadDestinationNotSetDialog';
import { UploadFileCountLimitExceededDialog } from '../content/UploadFileCountLimitExceededDialog';
import { UploadFileNotFoundDialog } from '../content/UploadFileNotFoundDialog';
import { UploadFileNotFoundWithPermissionGuideDialog } from '../content/UploadFileNotFoundWithPermissionGuideDialog';
import { UploadFileSizeTooLargeDialog } from '../content/UploadFileSizeTooLargeDialog';
import { UploadFolderLimitReachedDialog } from '../content/UploadFolderLimitReachedDialog';
import { UploadMobileNetworkConfirmationDialog } from '../content/UploadMobileNetworkConfirmationDialog';
import { UploadNetworkErrorDialog } from '../content/UploadNetworkErrorDialog';
import { UploadStartedDialog } from '../content/UploadStartedDialog';
import { UploadWifiOnlySettingDialog } from '../content/UploadWifiOnlySettingDialog';
import { UsbConnectionCompleteScreenSwitchDialog } from '../content/UsbConnectionCompleteScreenSwitchDialog';
import { UsbConnectionLimitedDueToPairingInconsistencyDialog } from '../content/UsbConnectionLimitedDueToPairingInconsistencyDialog';
import { UsbConnectionOnIosDialog } from '../content/UsbConnectionOnIosDialog';
import { UsbDisconnectedDialog } from '../content/UsbDisconnectedDialog';
import { WiFiBandSwitchSuggestionDialog } from '../content/WiFiBandSwitchSuggestionDialog';
import { WifiPairingCouldNotPairDialog } from '../content/WifiPairingCouldNotPairDialog';
import { WifiPairingIsRequiredDialog } from '../content/WifiPairingIsRequiredDialog';
import { WifiPerformingPairingDialog } from '../content/WifiPerformingPairingDialog';

/** The views built so far, one per kind. */
const VIEWS: readonly DialogView[] = [
  AccessPointAlreadyConfiguredDialog,
  AccessPointAppliedDialog,
  AccessPointConfiguredDialog,
  AccessPointLimitExceededPleaseReconfigureWifiDialog,
  AccountAlreadyRegisteredInCameraDialog,
  AllCheckBoxesAreUncheckedDialog,
  AllowLocationAccessAlwaysFromSettingsDialog,
  AppConnectedToCameraWifiDialog,
  AppConnectingCameraWifiErrorDialog,
  BeforeRequestStorageAccessPermissionDialog,
  BeforeStartingImportConfirmationDialog,
  BluetoothConnectionInterruptedDialog,
  BluetoothIsOffDialog,
  BluetoothPairingCancelledDialog,
  CNDeleteMessagesConfirmDialog,
  CameraAlreadyLatestSoftwareDialog,
  CameraAuthInputDialog,
  CameraBatteryLowCannotProceedDialog,
  CameraBatteryTemperatureTooHighDialog,
  CameraBusyNoResponseDialog,
  CameraBusyNotificationDialog,
  CameraConnectedToAnotherAppDialog,
  CameraConnectedToAnotherSmartphoneDialog,
  CameraConnectionLostDialog,
  CameraDisconnectedImportStoppedDialog,
  CameraErrorOccurredDialog,
  CameraFailedToGetAccessPointEtcDialog,
  CameraFailedToGetAccessPointWifiInUseDialog,
  CameraFunctionAvailabilityCheckedDialog,
  CameraInformationDialog,
  CameraNotFoundViaUsbDialog,
  CameraSshSetCannotAuthenticateDialog,
  CameraSshSetConfirmFingerprintDialog,
  CameraWiFiSetupRequiresBluetoothDialog,
  CameraWifiTurnedOnDialog,
  CancelAccountLinkingConfirmationDialog,
  CancelUploadConfirmationDialog,
  CannotChangeLutSettingsDialog,
  CannotConfigureWhileAlreadyWifiConnectedDialog,
  CannotMakePurchaseWithThisGoogleAccountDialog,
  CannotProceedCheckCameraStatusDialog,
  CannotRegisterCameraDuringOperationOrProcessingDialog,
  ChangeCameraConfirmationDialog,
  ChangeSlotConfirmationDialog,
  ChangeWifiBandTo24GhzDialog,
  ChangedSaveImageDirectoryDialog,
  CheckBluetoothAndCameraPowerThenRetryDialog,
  CheckCameraDialog,
  CheckCameraInternetThenVisitSupportPageDialog,
  CheckCameraSettingsDialog,
  CheckPhoneWifiIsOnDialog,
  CheckSettingsAndDeletePairingInformationDialog,
  CheckingImagesOnCameraDialog,
  ClearCompletedHistoryConfirmationDialog,
  CloseScreenConfirmationDialog,
  CommunicationFailedDialog,
  CommunicationWithShootingDeviceFailedDialog,
  ConfirmCameraWiFiSettingsDialog,
  ConfirmDiscardFileDialog,
  ConfirmDiscardImportSuspensionInfoForUsbDialog,
  ConfirmImportDestinationDialog,
  ConfirmImportRecentlyShotImagesDialog,
  ConfirmLogOutDialog,
  ConfirmSignOutForCnDialog,
  ConnectToInternetToCheckPrivacyPolicyDialog,
  CouldNotConnectCameraViaUsbDialog,
  CouldNotEstablishBluetoothConnectionDialog,
  DeleteAccessAuthenInfoDialog,
  DeleteResumeInfoDueToDifferentCameraDialog,
  DeletingPairingInformationDialog,
  DeselectImagesForFilterDialog,
  DeviceBatteryLowCannotBeRunDialog,
  DeviceBatteryTemperatureRisingDialog,
  DeviceCannotRunCheckMemoryCardDialog,
  DifferentialImportIsOffDialog,
  DisableVpnDialog,
  DisconnectCameraAndOpenSupportPageDialog,
  DisconnectCameraToViewCloudSettingsDialog,
  DisconnectOtherAppWhenConnectingViaUsbDialog,
  DisconnectedFromCameraDialog,
  DownloadedFilesWillBeDeletedDueToNewerVersionsDialog,
  EnableBluetoothDialog,
  EnableBluetoothServiceDialog,
  EnableLocalNetworkAndRestartPhoneDialog,
  EnableLocationDialog,
  EnableLocationInformationServiceDialog,
  EndCameraControlDialog,
  EndCameraWifiFunctionDialog,
  EndRemoteShootingConfirmationDialog,
  EndRemoteShootingWithIncompleteImportDialog,
  EndUnpairedCameraControlDialog,
  EndViewOnlyModeDialog,
  EnterAccessPointInfoDialog,
  EnterPasswordDialog,
  EulaAcceptanceForCountryRegionChangedDialog,
  ExecutionFailedCheckCameraThenRetryDialog,
  ExecutionFailedTryAgainDialog,
  FailedToApplyAccessPointDialog,
  FailedToCommunicateWithCameraDialog,
  FailedToCompleteCameraSetupOnBtConnectDialog,
  FailedToCompleteCameraSetupOnBtDisconnectDialog,
  FailedToConfigureWiFiDialog,
  FailedToConnectCameraViaBleDialog,
  FailedToConnectCameraViaBtDialog,
  FailedToConnectCameraViaBtOnIOSDialog,
  FailedToConnectCameraViaMtpDialog,
  FailedToConnectToAppStoreDialog,
  FailedToConnectToCameraDueToPhoneWifiOffDialog,
  FailedToConnectToGooglePlayDialog,
  FailedToConnectToServerDialog,
  FailedToGetAccessPointInfoDialog,
  FailedToGetBillingStatusInformationDialog,
  FailedToGetCameraInfoDialog,
  FailedToGetMemoryCardInfoDialog,
  FailedToGetPaymentInformationDialog,
  FailedToSetWifiBandOnBtConnectDialog,
  FailedToSetWifiBandOnBtDisconnectDialog,
  FailedToStartConnectingToCameraViaBleDialog,
  FailedToSwitchPhoneWifiToCameraDialog,
  FailedToTurnOnCameraWifiDialog,
  FailedToUploadDialog,
  FasterImageImportWithUsb32Dialog,
  FileFormatFilterSettingsDialog,
  FileManagementCannotDeleteDuringUploadDialog,
  FileManagementDeleteCompletedDialog,
  FileManagementFilterSelectionDialog,
  FileManagementOtherImageUploadNoteDialog,
  FileManagementUploadLimitExceededCannotSelectDialog,
  FileManagementUploadLimitExceededCannotUploadDialog,
  GoToCloudStorageConfirmationDialog,
  GoogleAccountPaymentInfoMismatchDialog,
  HeifImageShareNotSupportedDialog,
  HowToSolveNotFoundCameraDialog,
  IdentityVerificationFailedDialog,
  ImageImportFailedRequestPhotoAccessPermissionDialog,
  ImageImportHeifLimitationDialog,
  ImportCancelConfirmationDialog,
  ImportFailureDialog,
  ImportProcessingSuspendedDialog,
  LatestPpConfirmationDialog,
  LocationPermissionGuidanceForKoreaDialog,
  LocationServiceOffGuidanceOnIOSDialog,
  LoggedOutAndNeedReloginDialog,
  LutCouldNotBeSetDialog,
  LutDownloadFailedDialog,
  LutDownloadInsufficientStorageDialog,
  LutFileDownloadingDialog,
  LutImportCapabilityCheckFailedDialog,
  LutSelectedFileCannotBeImportedDialog,
  LutSelectedFileCannotBeReadDialog,
  LutSelectedNotEditableDialog,
  LutSettingsCannotChangeDialog,
  MaximumDisplayImagePerDayDialog,
  MemoryCardNotFoundDialog,
  ModelNameFilterDialog,
  MonthlyTransferLimitExceededDialog,
  MotionPhotosImportGuidanceDialog,
  MovieImportLimitationDialog,
  NeedToTurnOnCameraWifiForInternetDialog,
  NewsSettingMenuErrorDialog,
  NoInternetConnectionDialog,
  NoInternetConnectionWithMakeSettingChangeOnIosDialog,
  NoInternetConnectionWithRetryDialog,
  NoNewImagesToImportDialog,
  NoPairedCameraDialog,
  NoPairedCameraForLutDialog,
  NoRatingsSelectedForNarrowingDownDialog,
  NotConnectedToWifiDialog,
  NotEnoughMemorySpaceDialog,
  NotifyDifferentialImportEnabledDialog,
  OperateOnSmartphoneDialog,
  OperationCanceledDialog,
  OperationCouldNotPerformDialog,
  OtherInternetErrorDialog,
  OtherPlatformBillingContractDialog,
  OtherServerErrorDialog,
  PairingInconsistencyDetectedDialog,
  PleaseReconfigureWifiDialog,
  PleaseWaitAWhileAndTryAgainDialog,
  PossibleDisconnectionOfOtherCameraDialog,
  PostRequestBluetoothPermissionDialog,
  PostRequestLocationPermissionDialog,
  PostRequestNearbyDevicesPermissionDialog,
  PreRequestFineLocationPermissionDialog,
  PreRequestNearbyDevicesPermissionDialog,
  PreparingHfrRecordingDialog,
  PressOkOnCameraDialog,
  PreviousImageImportSuspendedDialog,
  PromptEnableDifferentialImportDialog,
  ProxyRecordingGuidanceDialog,
  RatingAuthenticityRestrictionDialog,
  RatingDialog,
  RawImageDisplayWarningDialog,
  ReachedCloudStorageLimitForUploadDialog,
  ReachedRegisteredCameraLimitDialog,
  ReconnectionNeededAfterPairingInconsistencyDialog,
  ReflectAccessPointInfoToCameraDialog,
  ReflectThisAccessPointToCameraDialog,
  RemoveConfigurationProfileDialog,
  RequestLocationPermissionForLocationBasedFunctionalityDialog,
  RequestLocationPermissionForPhotoOnAndroidDialog,
  RequestLocationPermissionForPhotoOnIOSDialog,
  RequestOpenSettingForStorageAccessDialog,
  RestartForCountryRegionChangedDialog,
  RestartPhoneForBetterConnectionDialog,
  ResumeImportMemoryCardMissingDialog,
  ResumeImportOtherErrorDialog,
  ResumeImportResumeInfoBrokenDialog,
  ResumeInterruptedImageImportDialog,
  RetrySmartphoneConnectionOnCameraDialog,
  SavingHfrRecordingDialog,
  SelectConnectCameraTypeDialog,
  SendErrorReportDialog,
  ServerErrorWithRestartHintDialog,
  ServerMaintenanceDialog,
  SetStreamingBitrateDialog,
  SetStreamingFramerateDialog,
  SetStreamingResolutionDialog,
  SignInGuidanceDialog,
  SomeFilesCouldNotBeUploadedDialog,
  SomeImagesCouldNotBeImportedDialog,
  StartBtPairingOnAndroidDialog,
  StartImportingImagesDialog,
  StopImportConfirmationDialog,
  StorageCapacityExceededForUploadDialog,
  StoragePermissionGuidanceForKoreaDialog,
  StorageRecommendationsInfoDialog,
  StoreReviewDialog,
  SwitchOtherApsOperateCameraDialog,
  SwitchedFromWifiToUsbConnectionDialog,
  SwitchingSelectedCameraDialog,
  TargetCameraNotConnectedViaBluetoothDialog,
  TokenAuthErrorSignOutDialog,
  TransferFilterSettingsDialog,
  TransferHasStoppedDialog,
  TurnOnCameraPowerDialog,
  UnSupportedCameraModelDialog,
  UnableToConfirmConnectionDestinationDialog,
  UnpairCameraFromBTSettingOnAndroidDialog,
  UpdateCanceledDialog,
  UpdateFromCameraOrHomeDialog,
  UpdateNewsDialog,
  UpdateWithDownloadedFilesDialog,
  UploadAutoOptionInfoDialog,
  UploadAutoUploadSettingsNotSetDialog,
  UploadCancelConfirmationDialog,
  UploadCapacityExceededForUploadDialog,
  UploadCommonErrorDialog,
  UploadDestinationFolderNotFoundDialog,
  UploadDestinationNotSetDialog,
  UploadFileCountLimitExceededDialog,
  UploadFileNotFoundDialog,
  UploadFileNotFoundWithPermissionGuideDialog,
  UploadFileSizeTooLargeDialog,
  UploadFolderLimitReachedDialog,
  UploadMobileNetworkConfirmationDialog,
  UploadNetworkErrorDialog,
  UploadStartedDialog,
  UploadWifiOnlySettingDialog,
  UsbConnectionCompleteScreenSwitchDialog,
  UsbConnectionLimitedDueToPairingInconsistencyDialog,
  UsbConnectionOnIosDialog,
  UsbDisconnectedDialog,
  WiFiBandSwitchSuggestionDialog,
  WifiPairingCouldNotPairDialog,
  WifiPairingIsRequiredDialog,
  WifiPerformingPairingDialog,
];

function byKind(views: readonly DialogView[]): ReadonlyMap<DialogType, DialogView> {
  const table = new Map<DialogType, DialogView>();
  for (const view of views) {
    if (table.has(view.dialogType)) {
      throw new Error(`Two views of ${String(view.dialogType)}`);
    }
    table.set(view.dialogType, view);
  }
  return table;
}

/** The one view of each kind, by kind; the dialog host selects a request's view here. */
export const dialogViews: ReadonlyMap<DialogType, DialogView> = byKind(VIEWS);
