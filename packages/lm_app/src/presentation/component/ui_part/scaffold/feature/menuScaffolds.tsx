/*
 * Declares the scaffolds of the home menu and the screens reached from it, each a fixed layout
 * given to `featureScaffold`. The home menu and the link screens carry a close button, while the
 * account, service and help screens carry a back button. Titles come as components where one
 * exists in the title module and otherwise as a lookup in the string catalogue.
 */
import {
  AccountMenuTitle,
  AppHelpTitle,
  AppServiceTitle,
  LicenseInfoTitle,
  PhotographySkillTitle,
  PlansServicesTitle,
  PrivacyPolicyTitle,
  SoftwareLicenseAgreementTitle,
  StoragePlansTitle,
  StorageUsageTitle,
  TermsOfServiceLumorasCloudTitle,
} from '../app_bar/title/titleViews';
import { featureScaffold } from '../template/featureScaffold';

// The scaffolds of the home menu and of the account, service and help screens it opens.

export const HomeMenuScaffold = featureScaffold('HomeMenuScaffold', {
  leading: 'close',
  safeArea: 'bottomOnAndroid',
});
export const AccountScaffold = featureScaffold('AccountScaffold', {
  leading: 'back',
  title: AccountMenuTitle,
  safeArea: 'all',
});
export const AppServiceScaffold = featureScaffold('AppServiceScaffold', {
  leading: 'back',
  title: AppServiceTitle,
  safeArea: 'all',
});
/**
 * The only back-button scaffold here whose frame keeps no edge clear; its neighbours use `all`, so
 * its page has to handle the insets it needs.
 */
export const AppHelpScaffold = featureScaffold('AppHelpScaffold', {
  leading: 'back',
  title: AppHelpTitle,
  safeArea: 'none',
});
export const PlansServicesScaffold = featureScaffold('PlansServicesScaffold', {
  leading: 'back',
  title: PlansServicesTitle,
  safeArea: 'all',
});
export const StoragePlansScaffold = featureScaffold('StoragePlansScaffold', {
  leading: 'back',
  title: StoragePlansTitle,
  safeArea: 'all',
});
export const StorageUsageScaffold = featureScaffold('StorageUsageScaffold', {
  leading: 'back',
  title: StorageUsageTitle,
  safeArea: 'all',
});
export const PhotographySkillScaffold = featureScaffold('PhotographySkillScaffold', {
  leading: 'back',
  title: PhotographySkillTitle,
  safeArea: 'all',
});
export const LicenseInfoScaffold = featureScaffold('LicenseInfoScaffold', {
  leading: 'back',
  title: LicenseInfoTitle,
  safeArea: 'all',
});
export const SoftwareLicenseAgreementScaffold = featureScaffold(
  'SoftwareLicenseAgreementScaffold',
  { leading: 'back', title: SoftwareLicenseAgreementTitle, safeArea: 'all' },
);
/**
 * The back button is fixed here, whereas `PrivacyPolicyScaffold` chooses its leading control from
 * the current screen and shows none on the consent screen.
 */
export const PrivacyPolicyMenuScaffold = featureScaffold('PrivacyPolicyMenuScaffold', {
  leading: 'back',
  title: PrivacyPolicyTitle,
  safeArea: 'all',
});
/**
 * The title is a component because its text is not constant: it follows the country of the
 * accepted agreements and, while that is unknown, the phone's region.
 */
export const TermsOfServiceLumorasCloudScaffold = featureScaffold(
  'TermsOfServiceLumorasCloudScaffold',
  { leading: 'back', title: TermsOfServiceLumorasCloudTitle, safeArea: 'all' },
);
/** The Google Drive link screen opened from the home menu. */
export const ExternalServicesGoogleDriveScaffold = featureScaffold(
  'ExternalServicesGoogleDriveScaffold',
  {
    leading: 'close',
    title: { text: (s) => s.STRID_3rdparty_link_setting_google_drive },
    safeArea: 'none',
  },
);
/** The Lightroom link screen opened from the home menu. */
export const ExternalServicesLightroomScaffold = featureScaffold(
  'ExternalServicesLightroomScaffold',
  {
    leading: 'close',
    title: { text: (s) => s.STRID_3rdparty_link_setting_Lightroom },
    safeArea: 'none',
  },
);
/** The two link screens when opened from elsewhere than the home menu. */
export const CloudFunctionScaffold = featureScaffold('CloudFunctionScaffold', {
  leading: 'close',
  title: { text: (s) => s.STRID_cloud_settings_cloud_function },
  safeArea: 'none',
});
/**
 * Laid out like the link screens above, with a close button and no edge kept clear; only the title
 * entry differs.
 */
export const KvLinkageScaffold = featureScaffold('KvLinkageScaffold', {
  leading: 'close',
  title: { text: (s) => s.STRID_link_setting_Kv },
  safeArea: 'none',
});
