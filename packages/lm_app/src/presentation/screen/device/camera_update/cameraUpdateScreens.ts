// The camera software update screens, loaded together when one of them is first shown.
export {
  CameraUpdateAvailableScreen,
  CameraUpdateCheckSignInScreen,
  CameraUpdateCheckSignInSkippableScreen,
  CameraUpdateSignInScreen,
} from './cameraUpdatePromptScreens';
export { CameraUpdateFoundScreen } from './CameraUpdateFoundScreen';
export { FwDownloadLicenseAgreementScreen } from './FwDownloadLicenseAgreementScreen';
export {
  FwDownloadCompletedScreen,
  FwDownloadingScreen,
  FwTransferCompletedScreen,
  FwTransferringScreen,
} from './fwUpdateStepScreens';
export { SystemSoftwareUpdateScreen } from './SystemSoftwareUpdateScreen';
