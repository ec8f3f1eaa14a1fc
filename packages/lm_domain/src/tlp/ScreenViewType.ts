import { enumeration, type EnumValue } from '../core/enumeration';
import { wireNamed } from './wireNamed';

/**
 * The screen-view names of the action log; `wire` is the text the host receives: the member's
 * name with its first letter in upper case.
 */
export const ScreenViewType = /* @__PURE__ */ enumeration(
  'ScreenViewType',
  /* @__PURE__ */ wireNamed([
    'signInPortal',
    'signIn',
    'home',
    'device',
    'library',
    'appSupportPage',
    'community',
    'localStorage',
    'cloudStorage',
    'questionnaire',
    'reviewPortal',
    'review',
    'notificationPortal',
    'news',
    'myNotification',
    'compatibleCameraGuide',
    'authorizationRequest',
    'wifiFailedSystemConfiguration',
    'wifiFailedOtherError',
    'menu',
    'proTTransfer',
    'signInPortalFirstLaunch',
    'signInPortalSecondLaunch',
    'signInPortalHomeUpload',
    'signInPortalCloudDeviceList',
    'signInPortalLutUpload',
    'signInPortalLutImport',
    'signInPortalCloudStorage',
    'signInPortalCloudUpload',
    'signInInducementDialogHome',
    'signInPortalCameraSettingGuide',
    'signInPortalFirmwareCheckOOBE',
    'signInPortalFirmwareCheckHome',
    'signInPortalFirmwareUpdateHome',
    'reSignInDialogExpired',
    'reSignInDialog',
  ]),
);
export type ScreenViewType = EnumValue<typeof ScreenViewType>;
