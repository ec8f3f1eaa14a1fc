import { enumeration, type EnumValue } from '@lm/domain';
import { ScreenName } from './ScreenName';
import { TabInfo } from './TabInfo';

// Every screen the app can show, as one table: each row names the screen's parent in the route
// tree (absent for a root), the tab it is the root of, the host screen that stands for it when
// the host shows it natively, and whether it has an in-app route at all. The route tree, the
// route names and the route paths follow from the table. Screens are addressed by identity or by
// member name only; the declaration order gives the order of a route's children, nothing else.

interface ScreenRow {
  readonly parentName: string | undefined;
  readonly tab: TabInfo;
  /** The host screen the native-embed router opens instead of this screen. */
  readonly hostScreen: ScreenName | undefined;
  /** False for the screens that only name host screens (and for the `nativeScreen` marker). */
  readonly hasRoute: boolean;
}

const root = (): ScreenRow => ({
  parentName: undefined,
  tab: TabInfo.none,
  hostScreen: undefined,
  hasRoute: true,
});
const tabRoot = (tab: TabInfo, hostScreen?: ScreenName): ScreenRow => ({
  parentName: undefined,
  tab,
  hostScreen,
  hasRoute: true,
});
const noRoute = (hostScreen?: ScreenName): ScreenRow => ({
  parentName: undefined,
  tab: TabInfo.none,
  hostScreen,
  hasRoute: false,
});
const child = (parentName: string, hostScreen?: ScreenName): ScreenRow => ({
  parentName,
  tab: TabInfo.none,
  hostScreen,
  hasRoute: true,
});

const rows = {
  // Roots: the seven top routes, the four tab roots and the screens without an in-app route.
  initialScreen: root(),
  initialSignInScreen: root(),
  eulaScreen: root(),
  privacyPolicyConsentScreen: root(),
  privacyPolicyDisplayScreen: root(),
  initialQuestionaryScreen: root(),
  commonSignInGuidanceScreen: root(),
  homeScreen: tabRoot(TabInfo.homeTab),
  deviceScreen: tabRoot(TabInfo.deviceTab, ScreenName.deviceTab),
  fileManagementScreen: tabRoot(TabInfo.fileManagementTab, ScreenName.fileManagementTab),
  globalPortfoliosScreen: tabRoot(TabInfo.globalPortfoliosTab),
  huecraftScreen: noRoute(ScreenName.huecraftMenu),
  huecraftHomeRecommendedScreen: noRoute(ScreenName.huecraftHomeRecommended),
  huecraftHomeSampleDetail: noRoute(ScreenName.huecraftHomeSampleDetail),
  nativeScreen: noRoute(),
  developerSettingScreen: noRoute(ScreenName.developerMode),
  // Below homeScreen.
  homeMenuScreen: child('homeScreen'),
  homeNotificationScreen: child('homeScreen'),
  cloudUploadGuidanceScreen: child('homeScreen'),
  popupNewsScreen: child('homeScreen'),
  // Below homeMenuScreen.
  accountScreen: child('homeMenuScreen'),
  photographySkillQuestionaryScreen: child('homeMenuScreen'),
  storageUsageScreen: child('homeMenuScreen'),
  cameraSettingsScreen: child('homeMenuScreen', ScreenName.cameraSettings),
  lutScreen: child('homeMenuScreen', ScreenName.lut),
  plansServicesScreen: child('homeMenuScreen'),
  appHelpScreen: child('homeMenuScreen'),
  appServiceScreen: child('homeMenuScreen'),
  privacyPolicyMenuScreen: child('homeMenuScreen'),
  externalServicesGoogleDriveScreen: child('homeMenuScreen'),
  externalServicesLightroomScreen: child('homeMenuScreen'),
  // Below storageUsageScreen.
  storagePlansScreen: child('storageUsageScreen'),
  // Below cameraSettingsScreen.
  cameraSettingsUploadStatusScreen: child('cameraSettingsScreen'),
  // Below appServiceScreen.
  licenseInfoScreen: child('appServiceScreen'),
  termsOfServiceLumorasCloudScreen: child('appServiceScreen'),
  softwareLicenseAgreementScreen: child('appServiceScreen'),
  // Below homeNotificationScreen.
  notificationMessageDetailScreen: child('homeNotificationScreen'),
  serviceMessageDetailScreen: child('homeNotificationScreen'),
  notificationSettingScreen: child('homeNotificationScreen'),
  cnNotificationSettingScreen: child('homeNotificationScreen'),
  cnNotificationDetailScreen: child('homeNotificationScreen'),
  // Below deviceScreen.
  cameraSetUpScreen: child('deviceScreen'),
  remoteControlScreen: child('deviceScreen'),
  unsupportedDeviceScreen: child('deviceScreen'),
  selectConnectModelScreen: child('deviceScreen'),
  cameraDateTimeConfigScreen: child('deviceScreen'),
  cameraLocationInfoConfigScreen: child('deviceScreen'),
  cloudApSettingScreen: child('deviceScreen'),
  connectedToCameraScreen: child('deviceScreen'),
  networkStreamingDistributionGuideScreen: child('deviceScreen'),
  networkStreamingDetailScreen: child('deviceScreen'),
  networkStreamingMenuScreen: child('deviceScreen'),
  networkStreamingTopScreen: child('deviceScreen'),
  networkStreamingWifiGuideOptionalScreen: child('deviceScreen'),
  networkStreamingWifiGuideSettingScreen: child('deviceScreen'),
  networkStreamingLiveCreationConfirmationScreen: child('deviceScreen'),
  streamingPreparationGuideScreen: child('deviceScreen'),
  networkStreamingSettingGuideScreen: child('deviceScreen'),
  networkStreamingPreSettingCompletedScreen: child('deviceScreen'),
  selectCameraConnectScreen: child('deviceScreen'),
  prepareSmartphoneScreen: child('deviceScreen'),
  prepareBluetoothPairingScreen: child('deviceScreen'),
  prepareMfiPairingScreen: child('deviceScreen'),
  prepareCameraScreen: child('deviceScreen'),
  xpdPromptScreen: child('deviceScreen'),
  lutManagementTopScreen: child('deviceScreen'),
  lutImportListScreen: child('deviceScreen'),
  lutImportSettingScreen: child('deviceScreen'),
  lutInputSettingScreen: child('deviceScreen'),
  lutAeLevelOffsetSettingScreen: child('deviceScreen'),
  lutSelectImportFilesScreen: child('deviceScreen'),
  lutImportAreaSelectionScreen: child('deviceScreen'),
  lutImportCameraConfirmationScreen: child('deviceScreen'),
  lutUploadScreen: child('deviceScreen'),
  lutCompleteImportScreen: child('deviceScreen'),
  saveApplyCameraSettingsScreen: child('deviceScreen'),
  otherCameraSettingsScreen: child('deviceScreen'),
  streamingDestinationSettingsScreen: child('deviceScreen'),
  deviceSettingsScreen: child('deviceScreen'),
  cameraAddedScreen: child('deviceScreen'),
  cloudFunctionOnboardingScreen: child('deviceScreen'),
  cloudSetupGuidanceScreen: child('deviceScreen'),
  cameraWifiCloudSetupGuidanceScreen: child('deviceScreen'),
  cameraAccountLinkStartScreen: child('deviceScreen'),
  myOrvaneProductRegistrationTargetedScreen: child('deviceScreen'),
  myOrvaneProductRegistrationScreen: child('deviceScreen'),
  cloudLinkingProgressScreen: child('deviceScreen'),
  cloudLinkingReflectionScreen: child('deviceScreen'),
  checkDeviceScreen: child('deviceScreen'),
  setupCameraScreen: child('deviceScreen'),
  connectCameraWithUsbScreen: child('deviceScreen'),
  selectUsbConnectModeScreen: child('deviceScreen'),
  operateSmartphoneScreen: child('deviceScreen'),
  saveCameraSettingsScreen: child('deviceScreen'),
  cameraSettingsBackupGuideScreen: child('deviceScreen'),
  systemSoftwareUpdateScreen: child('deviceScreen'),
  cameraUpdateCheckSignInScreen: child('deviceScreen', ScreenName.cameraUpdateCheckSignIn),
  cameraUpdateCheckSignInSkippableScreen: child('deviceScreen'),
  cameraUpdateSignInScreen: child('deviceScreen', ScreenName.cameraUpdateSignIn),
  cameraUpdateAvailableScreen: child('deviceScreen', ScreenName.cameraUpdateAvailable),
  cameraUpdateFoundScreen: child('deviceScreen'),
  fwDownloadCompletedScreen: child('deviceScreen'),
  fwTransferringScreen: child('deviceScreen'),
  diffImportStatusScreen: child('deviceScreen'),
  kvLinkageScreen: child('deviceScreen', ScreenName.kvLinkage),
  // Below remoteControlScreen.
  deviceRemoteSettingsListScreen: child('remoteControlScreen'),
  // Below connectedToCameraScreen.
  cameraInitialSettingsScreen: child('connectedToCameraScreen'),
  // Below cameraInitialSettingsScreen.
  cameraInitialAutoPowerOffTemperatureScreen: child('cameraInitialSettingsScreen'),
  deviceNameSettingScreen: child('cameraInitialSettingsScreen'),
  cameraInitialSettingsCompletedScreen: child('cameraInitialSettingsScreen'),
  // Below deviceRemoteSettingsListScreen.
  bulbTimerSettingsScreen: child('deviceRemoteSettingsListScreen'),
  deviceRemoteSettingDetailScreen: child('deviceRemoteSettingsListScreen'),
  saveAndApplySettingsScreen: child('deviceRemoteSettingsListScreen'),
  saveAndApplyFTPSettingsScreen: child('deviceRemoteSettingsListScreen'),
  movExposureModeSettingScreen: child('deviceRemoteSettingsListScreen'),
  // Below networkStreamingDistributionGuideScreen.
  networkStreamingDestinationSetupGuideScreen: child('networkStreamingDistributionGuideScreen'),
  // Below networkStreamingMenuScreen.
  networkStreamingOutputImageQualityScreen: child('networkStreamingMenuScreen'),
  networkStreamingAutoPowerOffTemperatureSettingScreen: child('networkStreamingMenuScreen'),
  networkStreamingDistributionRecordingSettingScreen: child('networkStreamingMenuScreen'),
  networkStreamingServiceManagementScreen: child('networkStreamingMenuScreen'),
  // Below streamingDestinationSettingsScreen.
  networkStreamingYoutubeTermsOfServiceScreen: child('streamingDestinationSettingsScreen'),
  networkStreamingFacebookCautionScreen: child('streamingDestinationSettingsScreen'),
  youtubeStreamingScheduleCreationScreen: child('streamingDestinationSettingsScreen'),
  facebookStreamingScheduleCreationScreen: child('streamingDestinationSettingsScreen'),
  rtmpStreamingProtocolSettingScreen: child('streamingDestinationSettingsScreen'),
  srtStreamingProtocolSettingScreen: child('streamingDestinationSettingsScreen'),
  selectLiveStreamScreen: child('streamingDestinationSettingsScreen'),
  // Below networkStreamingYoutubeTermsOfServiceScreen.
  networkStreamingYoutubeLoginScreen: child('networkStreamingYoutubeTermsOfServiceScreen'),
  // Below networkStreamingFacebookCautionScreen.
  networkStreamingFacebookLoginScreen: child('networkStreamingFacebookCautionScreen'),
  // Below streamingPreparationGuideScreen.
  networkStreamingMethodScreen: child('streamingPreparationGuideScreen'),
  // Below selectLiveStreamScreen.
  networkStreamingScheduleSettingConfirmationScreen: child('selectLiveStreamScreen'),
  // Below saveAndApplySettingsScreen.
  applyCameraSettingsScreen: child('saveAndApplySettingsScreen'),
  saveSettingsScreen: child('saveAndApplySettingsScreen'),
  // Below applyCameraSettingsScreen.
  applySettingsNameScreen: child('applyCameraSettingsScreen'),
  // Below saveSettingsScreen.
  saveSettingsNameScreen: child('saveSettingsScreen'),
  // Below saveAndApplyFTPSettingsScreen.
  applyFTPSettingsScreen: child('saveAndApplyFTPSettingsScreen'),
  saveFTPSettingsScreen: child('saveAndApplyFTPSettingsScreen'),
  // Below applyFTPSettingsScreen.
  applyFTPSettingsNameScreen: child('applyFTPSettingsScreen'),
  // Below saveFTPSettingsScreen.
  saveFTPSettingsNameScreen: child('saveFTPSettingsScreen'),
  // Below saveApplyCameraSettingsScreen.
  cameraSettingsAutoUploadScreen: child('saveApplyCameraSettingsScreen'),
  // Below otherCameraSettingsScreen.
  importDisplaySettingsScreen: child('otherCameraSettingsScreen'),
  networkSettingsScreen: child('otherCameraSettingsScreen'),
  transferNotificationSettingsScreen: child('otherCameraSettingsScreen'),
  differentialImportSettingsScreen: child('otherCameraSettingsScreen'),
  // Below differentialImportSettingsScreen.
  imageSizeForImportingScreen: child('differentialImportSettingsScreen'),
  cuttingVideosWithTagpointScreen: child('differentialImportSettingsScreen'),
  fileFormatForDifferenceImportScreen: child('differentialImportSettingsScreen'),
  // Below deviceSettingsScreen.
  wifiCameraSearchAndConnectScreen: child('deviceSettingsScreen'),
  connectionWithCameraInBackgroundScreen: child('deviceSettingsScreen'),
  // Below saveCameraSettingsScreen.
  cameraSettingsSavedSuccessScreen: child('saveCameraSettingsScreen'),
  // Below systemSoftwareUpdateScreen.
  fwDownloadLicenseAgreementScreen: child('systemSoftwareUpdateScreen'),
  // Below fwDownloadLicenseAgreementScreen.
  fwDownloadingScreen: child('fwDownloadLicenseAgreementScreen'),
  // Below fwTransferringScreen.
  fwTransferCompletedScreen: child('fwTransferringScreen'),
  // Below fileManagementScreen.
  fileManagementSettingScreen: child('fileManagementScreen'),
  localFileSelectionScreen: child('fileManagementScreen'),
  selectCloudFolderScreen: child('fileManagementScreen'),
  cloudUploadProgressScreen: child('fileManagementScreen', ScreenName.cloudUploadProgress),
  contentDetailViewScreen: child('fileManagementScreen'),
  // Below fileManagementSettingScreen.
  folderForAutomaticUploadScreen: child('fileManagementSettingScreen'),
  settingForAutomaticUploadScreen: child('fileManagementSettingScreen'),
  uploadCommunicationSettingsScreen: child('fileManagementSettingScreen'),
  // Below contentDetailViewScreen.
  livePhotosPlaybackScreen: child('contentDetailViewScreen'),
};

interface ScreenFields extends ScreenRow {
  /** The snake-case names of the chain from the root down to the screen, joined by ".". */
  readonly routeName: string;
  /** The screen's own snake-case segment; a root's starts with "/". */
  readonly routePath: string;
}

type ScreenMemberName = keyof typeof rows;

/** Every capital letter becomes "_" and its lower case: `applyFTPSettings` → `apply_f_t_p_settings`. */
export function snakeCaseOf(memberName: string): string {
  // Member names are ASCII identifiers, so lowering the whole name lowers just the capitals.
  return memberName.replace(/[A-Z]/g, '_$&').toLowerCase();
}

function withRouteNames(table: Readonly<Record<ScreenMemberName, ScreenRow>>) {
  const size = Object.keys(table).length;
  // A screen's route name is its parent's and its own segment, so each is worked out once.
  const routeNames = new Map<string, string>();
  const routeNameOf = (name: string, asked = name, depth = 0): string => {
    const known = routeNames.get(name);
    if (known !== undefined) return known;
    const row = Object.hasOwn(table, name) ? table[name as ScreenMemberName] : undefined;
    if (row === undefined) throw new Error(`ScreenInfo.${asked}: unknown parent "${name}"`);
    // A parent chain is at most as long as the table; a longer walk is a cycle.
    if (depth > size) throw new Error(`ScreenInfo.${asked}: parent cycle`);
    const segment = snakeCaseOf(name);
    const routeName =
      row.parentName === undefined
        ? segment
        : `${routeNameOf(row.parentName, asked, depth + 1)}.${segment}`;
    routeNames.set(name, routeName);
    return routeName;
  };
  const fields = {} as Record<ScreenMemberName, ScreenFields>;
  for (const [name, row] of Object.entries(table) as [ScreenMemberName, ScreenRow][]) {
    // The route name ends with the screen's own segment (segments hold no "."), worked out once.
    const routeName = routeNameOf(name);
    const segment = routeName.slice(routeName.lastIndexOf('.') + 1);
    fields[name] = {
      ...row,
      routeName,
      routePath: row.parentName === undefined ? `/${segment}` : segment,
    };
  }
  return fields;
}

const members = enumeration('ScreenInfo', withRouteNames(rows));
type Member = EnumValue<typeof members>;

const byRouteName = new Map<string, Member>(
  members.values.map((screen) => [screen.routeName, screen]),
);
const parents = new Map<Member, Member>();
const children = new Map<Member, Member[]>();
for (const screen of members.values) {
  if (screen.parentName === undefined) continue;
  const parent = members.byName(screen.parentName);
  if (parent === undefined) throw new Error(`${String(screen)}: unknown parent`);
  parents.set(screen, parent);
  const list = children.get(parent) ?? [];
  list.push(screen);
  children.set(parent, list);
}
const NO_CHILDREN: readonly Member[] = Object.freeze([]);

/** The in-app screens and the screens the app exchanges with the host. */
export const ScreenInfo = Object.freeze({
  ...members,
  /** The screen registered under a route name; route names are unique. */
  byRouteName(routeName: string): ScreenInfo | undefined {
    return byRouteName.get(routeName);
  },
  /** The screen below which `screen` sits in the route tree; undefined for a root. */
  parentOf(screen: ScreenInfo): ScreenInfo | undefined {
    return parents.get(screen);
  },
  /** The screens whose parent is `screen`, in declaration order. */
  childrenOf(screen: ScreenInfo): readonly ScreenInfo[] {
    return children.get(screen) ?? NO_CHILDREN;
  },
});
export type ScreenInfo = Member;
/** A screen's member name: the key of every table that is kept by screen. */
export type ScreenInfoName = ScreenInfo['name'];
