import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';
import { AccountAlreadyRegisteredInCameraDialog } from '../content/AccountAlreadyRegisteredInCameraDialog';
import { BluetoothConnectionInterruptedDialog } from '../content/BluetoothConnectionInterruptedDialog';
import { BluetoothIsOffDialog } from '../content/BluetoothIsOffDialog';
import { BluetoothPairingCancelledDialog } from '../content/BluetoothPairingCancelledDialog';
import { CNDeleteMessagesConfirmDialog } from '../content/CNDeleteMessagesConfirmDialog';
import { CancelAccountLinkingConfirmationDialog } from '../content/CancelAccountLinkingConfirmationDialog';
import { CheckBluetoothAndCameraPowerThenRetryDialog } from '../content/CheckBluetoothAndCameraPowerThenRetryDialog';
import { CheckCameraInternetThenVisitSupportPageDialog } from '../content/CheckCameraInternetThenVisitSupportPageDialog';
import { CheckSettingsAndDeletePairingInformationDialog } from '../content/CheckSettingsAndDeletePairingInformationDialog';
import { CloseScreenConfirmationDialog } from '../content/CloseScreenConfirmationDialog';
import { ConfirmLogOutDialog } from '../content/ConfirmLogOutDialog';
import { ConfirmSignOutForCnDialog } from '../content/ConfirmSignOutForCnDialog';
import { ConnectToInternetToCheckPrivacyPolicyDialog } from '../content/ConnectToInternetToCheckPrivacyPolicyDialog';
import { CouldNotEstablishBluetoothConnectionDialog } from '../content/CouldNotEstablishBluetoothConnectionDialog';
import { DeletingPairingInformationDialog } from '../content/DeletingPairingInformationDialog';
import { EnableBluetoothDialog } from '../content/EnableBluetoothDialog';
import { EnableLocalNetworkAndRestartPhoneDialog } from '../content/EnableLocalNetworkAndRestartPhoneDialog';
import { EndViewOnlyModeDialog } from '../content/EndViewOnlyModeDialog';
import { EulaAcceptanceForCountryRegionChangedDialog } from '../content/EulaAcceptanceForCountryRegionChangedDialog';
import { FailedToCompleteCameraSetupOnBtConnectDialog } from '../content/FailedToCompleteCameraSetupOnBtConnectDialog';
import { FailedToCompleteCameraSetupOnBtDisconnectDialog } from '../content/FailedToCompleteCameraSetupOnBtDisconnectDialog';
import { FailedToConnectCameraViaBleDialog } from '../content/FailedToConnectCameraViaBleDialog';
import { FailedToConnectCameraViaBtDialog } from '../content/FailedToConnectCameraViaBtDialog';
import { FailedToConnectCameraViaBtOnIOSDialog } from '../content/FailedToConnectCameraViaBtOnIOSDialog';
import { FailedToStartConnectingToCameraViaBleDialog } from '../content/FailedToStartConnectingToCameraViaBleDialog';
import { HowToSolveNotFoundCameraDialog } from '../content/HowToSolveNotFoundCameraDialog';
import { LatestPpConfirmationDialog } from '../content/LatestPpConfirmationDialog';
import { LoggedOutAndNeedReloginDialog } from '../content/LoggedOutAndNeedReloginDialog';
import { NeedToTurnOnCameraWifiForInternetDialog } from '../content/NeedToTurnOnCameraWifiForInternetDialog';
import { NewsSettingMenuErrorDialog } from '../content/NewsSettingMenuErrorDialog';
import { NoInternetConnectionDialog } from '../content/NoInternetConnectionDialog';
import { NoPairedCameraDialog } from '../content/NoPairedCameraDialog';
import { OperateOnSmartphoneDialog } from '../content/OperateOnSmartphoneDialog';
import { OtherServerErrorDialog } from '../content/OtherServerErrorDialog';
import { PairingInconsistencyDetectedDialog } from '../content/PairingInconsistencyDetectedDialog';
import { PossibleDisconnectionOfOtherCameraDialog } from '../content/PossibleDisconnectionOfOtherCameraDialog';
import { PressOkOnCameraDialog } from '../content/PressOkOnCameraDialog';
import { ReachedRegisteredCameraLimitDialog } from '../content/ReachedRegisteredCameraLimitDialog';
import { ReconnectionNeededAfterPairingInconsistencyDialog } from '../content/ReconnectionNeededAfterPairingInconsistencyDialog';
import { RestartForCountryRegionChangedDialog } from '../content/RestartForCountryRegionChangedDialog';
import { RestartPhoneForBetterConnectionDialog } from '../content/RestartPhoneForBetterConnectionDialog';
import { RetrySmartphoneConnectionOnCameraDialog } from '../content/RetrySmartphoneConnectionOnCameraDialog';
import { SendErrorReportDialog } from '../content/SendErrorReportDialog';
import { SignInGuidanceDialog } from '../content/SignInGuidanceDialog';
import { StartBtPairingOnAndroidDialog } from '../content/StartBtPairingOnAndroidDialog';
import { StoreReviewDialog } from '../content/StoreReviewDialog';
import { TargetCameraNotConnectedViaBluetoothDialog } from '../content/TargetCameraNotConnectedViaBluetoothDialog';
import { TokenAuthErrorSignOutDialog } from '../content/TokenAuthErrorSignOutDialog';
import { UnpairCameraFromBTSettingOnAndroidDialog } from '../content/UnpairCameraFromBTSettingOnAndroidDialog';
import { UpdateNewsDialog } from '../content/UpdateNewsDialog';
import { UsbConnectionLimitedDueToPairingInconsistencyDialog } from '../content/UsbConnectionLimitedDueToPairingInconsistencyDialog';

/** The views built so far, one per kind. */
const VIEWS: readonly DialogView[] = [
  AccountAlreadyRegisteredInCameraDialog,
  BluetoothConnectionInterruptedDialog,
  BluetoothIsOffDialog,
  BluetoothPairingCancelledDialog,
  CNDeleteMessagesConfirmDialog,
  CancelAccountLinkingConfirmationDialog,
  CheckBluetoothAndCameraPowerThenRetryDialog,
  CheckCameraInternetThenVisitSupportPageDialog,
  CheckSettingsAndDeletePairingInformationDialog,
  CloseScreenConfirmationDialog,
  ConfirmLogOutDialog,
  ConfirmSignOutForCnDialog,
  ConnectToInternetToCheckPrivacyPolicyDialog,
  CouldNotEstablishBluetoothConnectionDialog,
  DeletingPairingInformationDialog,
  EnableBluetoothDialog,
  EnableLocalNetworkAndRestartPhoneDialog,
  EndViewOnlyModeDialog,
  EulaAcceptanceForCountryRegionChangedDialog,
  FailedToCompleteCameraSetupOnBtConnectDialog,
  FailedToCompleteCameraSetupOnBtDisconnectDialog,
  FailedToConnectCameraViaBleDialog,
  FailedToConnectCameraViaBtDialog,
  FailedToConnectCameraViaBtOnIOSDialog,
  FailedToStartConnectingToCameraViaBleDialog,
  HowToSolveNotFoundCameraDialog,
  LatestPpConfirmationDialog,
  LoggedOutAndNeedReloginDialog,
  NeedToTurnOnCameraWifiForInternetDialog,
  NewsSettingMenuErrorDialog,
  NoInternetConnectionDialog,
  NoPairedCameraDialog,
  OperateOnSmartphoneDialog,
  OtherServerErrorDialog,
  PairingInconsistencyDetectedDialog,
  PossibleDisconnectionOfOtherCameraDialog,
  PressOkOnCameraDialog,
  ReachedRegisteredCameraLimitDialog,
  ReconnectionNeededAfterPairingInconsistencyDialog,
  RestartForCountryRegionChangedDialog,
  RestartPhoneForBetterConnectionDialog,
  RetrySmartphoneConnectionOnCameraDialog,
  SendErrorReportDialog,
  SignInGuidanceDialog,
  StartBtPairingOnAndroidDialog,
  StoreReviewDialog,
  TargetCameraNotConnectedViaBluetoothDialog,
  TokenAuthErrorSignOutDialog,
  UnpairCameraFromBTSettingOnAndroidDialog,
  UpdateNewsDialog,
  UsbConnectionLimitedDueToPairingInconsistencyDialog,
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
