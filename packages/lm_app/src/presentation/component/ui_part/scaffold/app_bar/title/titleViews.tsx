/*
 * Defines the app-bar titles as components without props. Most come from one factory that binds a
 * catalogue text, an alignment and a line limit, and look the text up in the localization scope
 * when they render. Two are written out by hand, because they choose between a China text and
 * another one from provider state. Both kinds end in the same title text component, which holds
 * the style.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../../../application/proxy/environment/isChinaProxy';
import { eulaCountryStateProvider } from '../../../../../../application/state/eula/EulaCountryState';
import { useLocalizationScope } from '../../../../../root/LocalizationScope';
import { AppBarTitleText, type TitleAlignment } from './AppBarTitleText';

/**
 * Derived from `S.of`, so renaming a catalogue text breaks the build at the titles that use it and
 * not at run time.
 */
type Catalogue = ReturnType<typeof S.of>;

/** A title view: one text of the catalogue in the title style, laid out as given. */
function titleView(
  name: string,
  text: (s: Catalogue) => string,
  align: TitleAlignment,
  maxLines = 1,
): () => ReactNode {
  // The text is looked up inside the component, not when the title is defined, because the
  // localization scope is available only through a hook.
  function TitleView(): ReactNode {
    return (
      <AppBarTitleText
        text={text(S.of(useLocalizationScope()))}
        align={align}
        maxLines={maxLines}
      />
    );
  }
  // Gives each title its own name in React's developer tools and component stacks; otherwise all
  // of the factory's components would be called `TitleView`.
  Object.defineProperty(TitleView, 'name', { value: name });
  return TitleView;
}

// The screens' titles. Each names the screen it titles; those that follow a state are below.
export const AccountMenuTitle = titleView(
  'AccountMenuTitle',
  (s) => s.STRID_account_menu_title,
  'start',
);
export const AppHelpTitle = titleView('AppHelpTitle', (s) => s.STRID_help_lm, 'start');
export const AppName = titleView('AppName', (s) => s.app_name, 'start');
export const AppServiceTitle = titleView(
  'AppServiceTitle',
  (s) => s.strid_menu_app_and_service,
  'start',
);
/**
 * `default` and `start` both end as `textAlign: 'start'` in `AppBarTitleText`; between these two,
 * only the `data-title-align` attribute differs.
 */
export const CameraAddedTitle = titleView(
  'CameraAddedTitle',
  (s) => s.strid_device_list_title,
  'default',
);
export const CameraDateTimeConfigTitle = titleView(
  'CameraDateTimeConfigTitle',
  (s) => s.STRID_oobe_label_date_time_format,
  'start',
);
export const CameraLocationInfoConfigTitle = titleView(
  'CameraLocationInfoConfigTitle',
  (s) => s.STRID_location_info_transfer,
  'start',
);
export const CameraSetUpMenuTitle = titleView(
  'CameraSetUpMenuTitle',
  (s) => s.STRID_function_setup,
  'start',
);
export const CameraSettingsAutoUploadTitle = titleView(
  'CameraSettingsAutoUploadTitle',
  (s) => s.STRID_camsetbackup_detail_setting_title,
  'default',
);
export const CameraSettingsTitle = titleView(
  'CameraSettingsTitle',
  (s) => s.STRID_menu_camsetbackup,
  'default',
);
export const CameraSettingsUploadStatusTitle = titleView(
  'CameraSettingsUploadStatusTitle',
  (s) => s.STRID_camsetbackup_upload_history,
  'default',
);
export const CloudApSettingTitle = titleView(
  'CloudApSettingTitle',
  (s) => s.STRID_oobe_title_camera_initial_settings_optional,
  'start',
);
export const CloudUploadGuidanceScreenTitle = titleView(
  'CloudUploadGuidanceScreenTitle',
  (s) => s.STRID_upload_cloud_storage,
  'start',
);
export const CloudUploadProgressTitle = titleView(
  'CloudUploadProgressTitle',
  (s) => s.STRID_upload_score_smartphone_cloud,
  'default',
);
/**
 * Centred and allowed to wrap. With `maxLines` 2 the height limit is 2 × 1.25 = 2.5em, which is 40
 * px at the title's 16 px, and text beyond it is cut off without an ellipsis.
 */
export const ConnectionWithCameraInBackgroundTitle = titleView(
  'ConnectionWithCameraInBackgroundTitle',
  (s) => s.STRID_title_continue_wifi_connection_settings,
  'center',
  2,
);
export const DeviceScreenTitle = titleView(
  'DeviceScreenTitle',
  (s) => s.strid_title_device,
  'default',
);
/** The device-settings and remote-settings-list screens: the settings title, on one line. */
export const DeviceSettingsTitle = titleView(
  'DeviceSettingsTitle',
  (s) => s.menusetting,
  'default',
);
/**
 * Shares the `menusetting` text with `DeviceSettingsTitle` and the tooltip of the device-settings
 * gear, so editing that text changes all three.
 */
export const FileManagementSettingTitle = titleView(
  'FileManagementSettingTitle',
  (s) => s.menusetting,
  'start',
);
export const FileManagementTitle = titleView(
  'FileManagementTitle',
  (s) => s.strid_title_library,
  'start',
);
/**
 * Two lines, as for the other centred titles here; the factory's default of one line would end a
 * long text in an ellipsis.
 */
export const FolderForAutomaticUploadTitle = titleView(
  'FolderForAutomaticUploadTitle',
  (s) => s.STRID_upload_default_folder_settings,
  'center',
  2,
);
export const LicenseInfoTitle = titleView(
  'LicenseInfoTitle',
  (s) => s.STRID_license_information,
  'start',
);
export const PhotographySkillTitle = titleView(
  'PhotographySkillTitle',
  (s) => s.STRID_questionnaire_title,
  'start',
);
export const PlansServicesTitle = titleView(
  'PlansServicesTitle',
  (s) => s.STRID_subscribed_services,
  'default',
);
export const PrivacyPolicyTitle = titleView(
  'PrivacyPolicyTitle',
  (s) => s.STRID_title_privacy_policy,
  'default',
);
export const SaveApplyCameraSettingsTitle = titleView(
  'SaveApplyCameraSettingsTitle',
  (s) => s.STRID_camsetbackup_title,
  'default',
);
export const SelectCloudFolderTitle = titleView(
  'SelectCloudFolderTitle',
  (s) => s.STRID_file_management_select_folder_title,
  'start',
);
export const SelectLiveStreamTitle = titleView(
  'SelectLiveStreamTitle',
  (s) => s.STRID_network_streaming_schedule_select,
  'start',
);
export const SettingForAutomaticUploadTitle = titleView(
  'SettingForAutomaticUploadTitle',
  (s) => s.STRID_auto_upload_settings,
  'center',
  2,
);
export const SignInGuidanceCameraSettingScreenTitle = titleView(
  'SignInGuidanceCameraSettingScreenTitle',
  (s) => s.STRID_use_cloud_features,
  'start',
);
export const SoftwareLicenseAgreementTitle = titleView(
  'SoftwareLicenseAgreementTitle',
  (s) => s.STRID_software_license_agreement,
  'default',
);
export const StoragePlansTitle = titleView(
  'StoragePlansTitle',
  (s) => s.STRID_title_storage_purchase,
  'default',
);
export const StorageUsageTitle = titleView(
  'StorageUsageTitle',
  (s) => s.STRID_account_menu_storage_plan,
  'start',
);
export const WifiCameraSearchAndConnectTitle = titleView(
  'WifiCameraSearchAndConnectTitle',
  () => '',
  'default',
);

/** The sign-in screen's title: the China text in the China region, else (loading too) the other. */
export function SignInGuidanceScreenTitle(): ReactNode {
  const texts = S.of(useLocalizationScope());
  // The strict comparison turns a region that is still loading into false, so the title may change
  // once when the region arrives.
  const isChina = useProvider(isChinaProxyProvider).value === true;
  return (
    <AppBarTitleText
      text={isChina ? texts.STRID_account_menu_signin_cn : texts.STRID_account_menu_signin}
      align="default"
    />
  );
}

/**
 * The cloud's terms of service: the China form when the agreements' country is "CN", the global
 * form for any other country; only until that country is known does the region decide.
 */
export function TermsOfServiceLumorasCloudTitle(): ReactNode {
  const texts = S.of(useLocalizationScope());
  // Both sources are watched on each render, since hooks may not depend on whether the country is
  // known.
  const eulaCountry = useProvider(eulaCountryStateProvider);
  const isChinaRegion = useProvider(isChinaProxyProvider).value === true;
  // Country "CN" gives the China form even outside the China region, and "US" gives the global
  // form even inside it. With an undefined country in the China region the China form shows first,
  // and switches if the country then turns out to be another.
  const isChina = eulaCountry === undefined ? isChinaRegion : eulaCountry === 'CN';
  return (
    <AppBarTitleText
      text={isChina ? texts.strid_menu_service_tou_lm_cn : texts.strid_menu_service_tou_qvz}
      align="default"
    />
  );
}
