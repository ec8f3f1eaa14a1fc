/*
 * Builds the home tab's table of routes, pairing each screen key with a route name and a function
 * that draws the screen inside its frame. A builder that needs navigation data takes it from
 * extra, either passing it on whole or reading single fields with optional chaining so that a
 * missing extra gives undefined. The popup news entry has no scaffold and sits centred on a
 * transparent surface instead, and the LUT entry is given only its scaffold. The closing satisfies
 * check holds the table to RouteTable while keeping the exact type of every entry for code that
 * looks routes up by key.
 */
import { lazy } from 'react';
import { HomeNotificationScaffold } from '../../component/ui_part/scaffold/feature/HomeNotificationScaffold';
import { HomeScaffold } from '../../component/ui_part/scaffold/feature/HomeScaffold';
import {
  CameraSettingsScaffold,
  CameraSettingsUploadStatusScaffold,
} from '../../component/ui_part/scaffold/feature/cameraSettingsScaffolds';
import { CloudUploadGuidanceScaffold } from '../../component/ui_part/scaffold/feature/fileScaffolds';
import { LutScaffold } from '../../component/ui_part/scaffold/feature/lutScaffolds';
import {
  AccountScaffold,
  AppHelpScaffold,
  AppServiceScaffold,
  CloudFunctionScaffold,
  ExternalServicesGoogleDriveScaffold,
  ExternalServicesLightroomScaffold,
  HomeMenuScaffold,
  LicenseInfoScaffold,
  PhotographySkillScaffold,
  PlansServicesScaffold,
  PrivacyPolicyMenuScaffold,
  SoftwareLicenseAgreementScaffold,
  StoragePlansScaffold,
  StorageUsageScaffold,
  TermsOfServiceLumorasCloudScaffold,
} from '../../component/ui_part/scaffold/feature/menuScaffolds';
import {
  NotificationMessageDetailScaffold,
  NotificationSettingScaffold,
  ServiceMessageDetailScaffold,
} from '../../component/ui_part/scaffold/feature/notificationScaffolds';
import { scaffoldedRoute } from '../../router/route/scaffoldedRoute';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { AccountScreen } from './account/AccountScreen';
import { AppServiceScreen } from './app_service/AppServiceScreen';
import { HomeMenuScreen } from './home_menu/HomeMenuScreen';
import { PrivacyPolicyMenuScreen } from './privacy_policy_menu/PrivacyPolicyMenuScreen';
import { HomeNotificationScreen } from './home_notification/HomeNotificationScreen';
import { ServiceMessageDetailScreen } from './home_notification/ServiceMessageDetailScreen';
import { NotificationMessageDetailScreen } from './home_notification/NotificationMessageDetailScreen';
import { NotificationSettingScreen } from './notification_setting/NotificationSettingScreen';
import { CNNotificationDetailScreen } from './home_notification/CNNotificationDetailScreen';
import { CNNotificationSettingScreen } from './home_notification/CNNotificationSettingScreen';
import { PopupNewsDialog } from './popup_news/PopupNewsDialog';
import { HomeScreen } from './HomeScreen';
import { PhotographySkillQuestionaryScreen } from './questionary/PhotographySkillQuestionaryScreen';
import { CentredOnTransparentSurface } from '../../router/route/CentredOnTransparentSurface';
import { CloudUploadGuidanceScreen } from './cloud_upload_guidance/CloudUploadGuidanceScreen';
import { LicenseInfoScreen } from './license/LicenseInfoScreen';
import { SoftwareLicenseAgreementScreen } from './license/SoftwareLicenseAgreementScreen';
import { StoragePlansScreen } from './storage/StoragePlansScreen';
import { StorageUsageScreen } from './storage/StorageUsageScreen';
import { AppHelpScreen } from './web_page/AppHelpScreen';
import { ExternalServicesGoogleDriveScreen } from './web_page/ExternalServicesGoogleDriveScreen';
import { ExternalServicesLightroomScreen } from './web_page/ExternalServicesLightroomScreen';
import { PlansServicesScreen } from './web_page/PlansServicesScreen';
import { TermsOfServiceLumorasCloudScreen } from './web_page/TermsOfServiceLumorasCloudScreen';

// The camera-settings list and its upload history load when one of them is first shown.
const CameraSettingsScreen = lazy(() =>
  import('./camera_settings/CameraSettingsScreen').then((m) => ({
    default: m.CameraSettingsScreen,
  })),
);
/**
 * React's lazy expects a module with a default export, while this screen is a named export, so the
 * loaded module is reshaped into an object whose default is the component. The call stays at
 * module level because a lazy component made during a render would be a new type each time, and
 * React would then discard the screen's state. While the import is pending the component suspends,
 * so a Suspense boundary has to stand above the route; a failed import is thrown at render and
 * reaches the nearest error boundary.
 */
const CameraSettingsUploadStatusScreen = lazy(() =>
  import('./camera_settings/CameraSettingsUploadStatusScreen').then((m) => ({
    default: m.CameraSettingsUploadStatusScreen,
  })),
);

/**
 * The route classes of the home tab and every screen below its root, by screen: each frames its
 * screen's view in the screen's scaffold (a view not built yet is its placeholder).
 */
export const homeRoutes = {
  homeScreen: screenRoute<'homeScreen'>('HomeRoute', () => (
    <HomeScaffold>
      <HomeScreen />
    </HomeScaffold>
  )),
  homeMenuScreen: screenRoute<'homeMenuScreen'>('HomeMenuRoute', () => (
    <HomeMenuScaffold>
      <HomeMenuScreen />
    </HomeMenuScaffold>
  )),
  accountScreen: screenRoute<'accountScreen'>('AccountRoute', () => (
    <AccountScaffold>
      <AccountScreen />
    </AccountScaffold>
  )),
  photographySkillQuestionaryScreen: screenRoute<'photographySkillQuestionaryScreen'>(
    'PhotographySkillQuestionaryRoute',
    () => (
      <PhotographySkillScaffold>
        <PhotographySkillQuestionaryScreen />
      </PhotographySkillScaffold>
    ),
  ),
  storageUsageScreen: screenRoute<'storageUsageScreen'>('StorageUsageRoute', () => (
    <StorageUsageScaffold>
      <StorageUsageScreen />
    </StorageUsageScaffold>
  )),
  cameraSettingsScreen: screenRoute<'cameraSettingsScreen'>('CameraSettingsRoute', () => (
    <CameraSettingsScaffold>
      <CameraSettingsScreen />
    </CameraSettingsScaffold>
  )),
  lutScreen: scaffoldedRoute('LutRoute', LutScaffold),
  cameraSettingsUploadStatusScreen: screenRoute<'cameraSettingsUploadStatusScreen'>(
    'CameraSettingsUploadStatusRoute',
    () => (
      <CameraSettingsUploadStatusScaffold>
        <CameraSettingsUploadStatusScreen />
      </CameraSettingsUploadStatusScaffold>
    ),
  ),
  storagePlansScreen: screenRoute<'storagePlansScreen'>('StoragePlansRoute', () => (
    <StoragePlansScaffold>
      <StoragePlansScreen />
    </StoragePlansScaffold>
  )),
  plansServicesScreen: screenRoute<'plansServicesScreen'>('PlansServicesRoute', () => (
    <PlansServicesScaffold>
      <PlansServicesScreen />
    </PlansServicesScaffold>
  )),
  appHelpScreen: screenRoute<'appHelpScreen'>('AppHelpRoute', ({ extra }) => (
    <AppHelpScaffold>
      <AppHelpScreen webUuid={extra?.webUuid} />
    </AppHelpScaffold>
  )),
  appServiceScreen: screenRoute<'appServiceScreen'>('AppServiceRoute', () => (
    <AppServiceScaffold>
      <AppServiceScreen />
    </AppServiceScaffold>
  )),
  licenseInfoScreen: screenRoute<'licenseInfoScreen'>('LicenseInfoRoute', () => (
    <LicenseInfoScaffold>
      <LicenseInfoScreen />
    </LicenseInfoScaffold>
  )),
  termsOfServiceLumorasCloudScreen: screenRoute<'termsOfServiceLumorasCloudScreen'>(
    'TermsOfServiceLumorasCloudRoute',
    () => (
      <TermsOfServiceLumorasCloudScaffold>
        <TermsOfServiceLumorasCloudScreen />
      </TermsOfServiceLumorasCloudScaffold>
    ),
  ),
  softwareLicenseAgreementScreen: screenRoute<'softwareLicenseAgreementScreen'>(
    'SoftwareLicenseAgreementRoute',
    () => (
      <SoftwareLicenseAgreementScaffold>
        <SoftwareLicenseAgreementScreen />
      </SoftwareLicenseAgreementScaffold>
    ),
  ),
  privacyPolicyMenuScreen: screenRoute<'privacyPolicyMenuScreen'>('PrivacyPolicyMenuRoute', () => (
    <PrivacyPolicyMenuScaffold>
      <PrivacyPolicyMenuScreen />
    </PrivacyPolicyMenuScaffold>
  )),
  externalServicesGoogleDriveScreen: screenRoute<'externalServicesGoogleDriveScreen'>(
    'ExternalServicesGoogleDriveRoute',
    ({ extra }) => {
      // The same page can be reached from two places, and the frame depends on which one. Only an
      // explicit true picks the Google Drive frame: extra of { isFromHomeMenu: true } gives
      // ExternalServicesGoogleDriveScaffold, while false, a missing field or no extra at all gives
      // CloudFunctionScaffold. A caller in the home menu therefore has to pass the flag, or the
      // page appears in the cloud function frame. The constant needs its capital letter, because
      // JSX reads a lowercase tag as an HTML element and not as a variable holding a component.
      const Scaffold =
        extra?.isFromHomeMenu === true
          ? ExternalServicesGoogleDriveScaffold
          : CloudFunctionScaffold;
      // The origin changes only the frame; the page inside is the same and is not told where the
      // user came from. The two frames are different component types, so if the flag changed while
      // the route was shown, React would mount the page afresh and lose its state.
      return (
        <Scaffold>
          <ExternalServicesGoogleDriveScreen />
        </Scaffold>
      );
    },
  ),
  externalServicesLightroomScreen: screenRoute<'externalServicesLightroomScreen'>(
    'ExternalServicesLightroomRoute',
    ({ extra }) => {
      // Follows the same rule as the Google Drive route, with the Lightroom frame for a visit from
      // the home menu and the shared CloudFunctionScaffold for the rest. With extra undefined, the
      // optional chain yields undefined, the strict comparison with true is false, and the shared
      // frame is chosen. A change to how the origin is passed has to be made in both routes, since
      // each makes the choice for itself.
      const Scaffold =
        extra?.isFromHomeMenu === true ? ExternalServicesLightroomScaffold : CloudFunctionScaffold;
      // The page takes no props, so anything that should differ by origin has to come from the
      // chosen scaffold. Adding a field to extra has no effect on the page until it is handed over
      // here.
      return (
        <Scaffold>
          <ExternalServicesLightroomScreen />
        </Scaffold>
      );
    },
  ),
  homeNotificationScreen: screenRoute<'homeNotificationScreen'>(
    'HomeNotificationRoute',
    ({ extra }) => (
      <HomeNotificationScaffold>
        <HomeNotificationScreen initialTab={extra?.initialTab} />
      </HomeNotificationScaffold>
    ),
  ),
  notificationMessageDetailScreen: screenRoute<'notificationMessageDetailScreen'>(
    'NotificationMessageDetailRoute',
    ({ extra }) => (
      <NotificationMessageDetailScaffold>
        <NotificationMessageDetailScreen extra={extra} />
      </NotificationMessageDetailScaffold>
    ),
  ),
  serviceMessageDetailScreen: screenRoute<'serviceMessageDetailScreen'>(
    'ServiceMessageDetailRoute',
    ({ extra }) => (
      <ServiceMessageDetailScaffold>
        <ServiceMessageDetailScreen extra={extra} />
      </ServiceMessageDetailScaffold>
    ),
  ),
  notificationSettingScreen: screenRoute<'notificationSettingScreen'>(
    'NotificationSettingRoute',
    () => (
      <NotificationSettingScaffold>
        <NotificationSettingScreen />
      </NotificationSettingScaffold>
    ),
  ),
  cnNotificationSettingScreen: screenRoute('CNNotificationSettingRoute', () => (
    <NotificationSettingScaffold>
      <CNNotificationSettingScreen />
    </NotificationSettingScaffold>
  )),
  cnNotificationDetailScreen: screenRoute<'cnNotificationDetailScreen'>(
    'CNNotificationDetailRoute',
    ({ extra }) => (
      <NotificationMessageDetailScaffold>
        <CNNotificationDetailScreen extra={extra} />
      </NotificationMessageDetailScaffold>
    ),
  ),
  cloudUploadGuidanceScreen: screenRoute<'cloudUploadGuidanceScreen'>(
    'CloudUploadGuidanceRoute',
    () => (
      <CloudUploadGuidanceScaffold>
        <CloudUploadGuidanceScreen />
      </CloudUploadGuidanceScaffold>
    ),
  ),
  popupNewsScreen: screenRoute<'popupNewsScreen'>('PopupNewsRoute', ({ extra }) => (
    <CentredOnTransparentSurface>
      <PopupNewsDialog extra={extra} />
    </CentredOnTransparentSurface>
  )),
} satisfies RouteTable;
