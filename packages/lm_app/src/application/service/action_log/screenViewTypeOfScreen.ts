// Which screens the action log names: a screen without a name here is not logged.
import { ScreenViewType } from '@lm/domain';
import { InitialSignInScreenExtra } from '../../../domain/router/extra/initial_sign_in_screen_extra/InitialSignInScreenExtra';
import type { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

const byScreen = new Map<ScreenInfo, ScreenViewType>([
  [ScreenInfo.initialQuestionaryScreen, ScreenViewType.questionnaire],
  [ScreenInfo.commonSignInGuidanceScreen, ScreenViewType.signInPortal],
  [ScreenInfo.homeScreen, ScreenViewType.home],
  [ScreenInfo.homeMenuScreen, ScreenViewType.menu],
  [ScreenInfo.homeNotificationScreen, ScreenViewType.notificationPortal],
  [ScreenInfo.deviceScreen, ScreenViewType.device],
  [ScreenInfo.selectConnectModelScreen, ScreenViewType.compatibleCameraGuide],
  [ScreenInfo.prepareSmartphoneScreen, ScreenViewType.authorizationRequest],
  [ScreenInfo.lutUploadScreen, ScreenViewType.signInPortalLutUpload],
  [ScreenInfo.cameraSettingsBackupGuideScreen, ScreenViewType.signInPortalCameraSettingGuide],
  [ScreenInfo.cameraUpdateCheckSignInScreen, ScreenViewType.signInPortalFirmwareCheckHome],
  [ScreenInfo.cameraUpdateCheckSignInSkippableScreen, ScreenViewType.signInPortalFirmwareCheckOOBE],
  [ScreenInfo.cameraUpdateSignInScreen, ScreenViewType.signInPortalFirmwareUpdateHome],
  [ScreenInfo.diffImportStatusScreen, ScreenViewType.proTTransfer],
  [ScreenInfo.fileManagementScreen, ScreenViewType.library],
  [ScreenInfo.localFileSelectionScreen, ScreenViewType.localStorage],
  [ScreenInfo.selectCloudFolderScreen, ScreenViewType.cloudStorage],
  [ScreenInfo.globalPortfoliosScreen, ScreenViewType.community],
]);

/** The sign-in guidance, named after the screen it was opened from. */
const signInGuidanceByPrevious = new Map<ScreenInfo, ScreenViewType>([
  [ScreenInfo.homeScreen, ScreenViewType.signInPortalHomeUpload],
  [ScreenInfo.cameraAddedScreen, ScreenViewType.signInPortalCloudDeviceList],
  [ScreenInfo.lutSelectImportFilesScreen, ScreenViewType.signInPortalLutImport],
  [ScreenInfo.fileManagementScreen, ScreenViewType.signInPortalCloudStorage],
  [ScreenInfo.localFileSelectionScreen, ScreenViewType.signInPortalCloudUpload],
]);

/** The screen-view name of a screen, or none. */
export function convertScreenInfoToScreenViewType(screen: ScreenInfo): ScreenViewType | undefined {
  return byScreen.get(screen);
}

/**
 * The screen-view name of a screen change: the launch's sign-in screen by whether this is the
 * first launch (the first unless its extra says otherwise), the sign-in guidance by the screen
 * it was opened from, any other screen as `convertScreenInfoToScreenViewType` names it.
 */
export function convertScreenChangeInfoToScreenViewType(
  change: ScreenChangeInfo,
): ScreenViewType | undefined {
  if (change.current === ScreenInfo.initialSignInScreen) {
    const extra = change.extra;
    return extra instanceof InitialSignInScreenExtra && !extra.isFirstLaunch
      ? ScreenViewType.signInPortalSecondLaunch
      : ScreenViewType.signInPortalFirstLaunch;
  }
  if (change.current !== ScreenInfo.commonSignInGuidanceScreen) {
    return convertScreenInfoToScreenViewType(change.current);
  }
  const previous = change.previous;
  return (
    (previous === undefined ? undefined : signInGuidanceByPrevious.get(previous)) ??
    ScreenViewType.signInPortal
  );
}
