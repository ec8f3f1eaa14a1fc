/*
 * Builds the camera and settings-backup scaffolds from plain layout data: a leading control, a
 * title, the safe area and, where needed, overlays. Most go straight through `featureScaffold`,
 * which turns a name and a layout into a component. The four at the end go through
 * `settingsBackupScaffold` instead, because their app bar depends on a prop and so has to be
 * settled at render time. The layouts are created once, when the module loads, and hold no state.
 * A title given as a `text` function therefore only names its catalogue entry and leaves the
 * lookup to the template.
 */
import type { ComponentType, ReactNode } from 'react';
import { WifiConnectProcessOverlayWatcher } from '../../progress/WifiConnectProcessOverlayWatcher';
import { SavingCameraSettingsProgressWatcher } from '../../progress/messageOverlayWatchers';
import {
  ApplyCameraSettingDeleteButton,
  ApplyFTPSettingDeleteButton,
  SaveFTPSettingDoneButton,
  SaveSettingDoneButton,
} from '../app_bar/action/inertButtons';
import {
  CameraSettingsAutoUploadTitle,
  CameraSettingsTitle,
  CameraSettingsUploadStatusTitle,
  DeviceSettingsTitle,
} from '../app_bar/title/titleViews';
import {
  FeatureScaffoldFrame,
  featureScaffold,
  type FeatureScaffoldLayout,
  type FeatureScaffoldProps,
} from '../template/featureScaffold';

// The scaffolds of the remote camera settings and of saving and applying camera and FTP settings.

export const DeviceSettingsScaffold = featureScaffold('DeviceSettingsScaffold', {
  leading: 'back',
  title: DeviceSettingsTitle,
  safeArea: 'none',
});
/**
 * Same layout and title component as `DeviceSettingsScaffold`; only the name differs, so a change
 * meant for both screens has to be made in both.
 */
export const DeviceRemoteSettingsListScaffold = featureScaffold(
  'DeviceRemoteSettingsListScaffold',
  { leading: 'back', title: DeviceSettingsTitle, safeArea: 'none' },
);
export const NetworkSettingsScaffold = featureScaffold('NetworkSettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_camera_settings_network },
  safeArea: 'all',
});
/**
 * The overlay is listed as a component type, not as an element, so the template decides where and
 * when it is rendered.
 */
export const OtherCameraSettingsScaffold = featureScaffold('OtherCameraSettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_cmn_other },
  safeArea: 'none',
  overlays: [WifiConnectProcessOverlayWatcher],
});
export const BulbTimerSettingsScaffold = featureScaffold('BulbTimerSettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_FUNC_BULB_TIMER },
  safeArea: 'all',
});
export const MovExposureModeSettingScaffold = featureScaffold('MovExposureModeSettingScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_FUNC_MOVEXPOSUREMODESETTING },
  safeArea: 'all',
});
export const CameraSettingsScaffold = featureScaffold('CameraSettingsScaffold', {
  leading: 'back',
  title: CameraSettingsTitle,
  safeArea: 'all',
});
/** The automatic upload of settings: no button of its own, the app bar's back arrow instead. */
export const CameraSettingsAutoUploadScaffold = featureScaffold(
  'CameraSettingsAutoUploadScaffold',
  {
    leading: 'none',
    automaticallyImplyLeading: true,
    title: CameraSettingsAutoUploadTitle,
    safeArea: 'all',
  },
);
/** The upload status of the settings backup: the back key pops the page as it stands. */
export const CameraSettingsUploadStatusScaffold = featureScaffold(
  'CameraSettingsUploadStatusScaffold',
  {
    leading: 'close',
    title: CameraSettingsUploadStatusTitle,
    safeArea: 'none',
    backKey: 'navigator',
  },
);
/**
 * Unlike the automatic upload, this sets no `automaticallyImplyLeading`, so the layout asks for no
 * leading control at all. It shares its title entry with `SaveCameraSettingsScaffold` and
 * `SaveSettingsScaffold`.
 */
export const CameraSettingsSavedSuccessScaffold = featureScaffold(
  'CameraSettingsSavedSuccessScaffold',
  { leading: 'none', title: { text: (s) => s.STRID_camsetbackup_save_title }, safeArea: 'none' },
);
export const SaveAndApplySettingsScaffold = featureScaffold('SaveAndApplySettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_camsetbackup_setting_menu },
  safeArea: 'none',
});
export const SaveCameraSettingsScaffold = featureScaffold('SaveCameraSettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_camsetbackup_save_title },
  safeArea: 'none',
  overlays: [SavingCameraSettingsProgressWatcher],
});
export const SaveAndApplyFTPSettingsScaffold = featureScaffold('SaveAndApplyFTPSettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_ftpsetbackup_title },
  safeArea: 'none',
});

/**
 * The flag is required, so a page that does not say which screen of the flow it is fails the type
 * check rather than silently losing its action.
 */
export interface SettingsBackupScaffoldProps extends FeatureScaffoldProps {
  /** True on the main screen of the flow, false on its name-entry screen: the action shows. */
  readonly hasAction: boolean;
}

/** A settings-backup scaffold whose one action shows only on the flow's main screen. */
function settingsBackupScaffold(
  name: string,
  layout: FeatureScaffoldLayout,
  Action: ComponentType,
): (props: SettingsBackupScaffoldProps) => ReactNode {
  // The spread copies the layout before adding the action, so the object shared by later renders
  // stays without one. `actions` comes last and would replace a list already in the layout. Both
  // cases render the same frame element in the same place, so React keeps the frame mounted when
  // `hasAction` changes.
  const scaffold = ({ hasAction, children }: SettingsBackupScaffoldProps): ReactNode => (
    <FeatureScaffoldFrame
      name={name}
      layout={hasAction ? { ...layout, actions: [Action] } : layout}
    >
      {children}
    </FeatureScaffoldFrame>
  );
  // A function's `name` is read-only but configurable, so a plain assignment would throw in module
  // code and the property has to be redefined. Without this, the scaffolds made here would all
  // appear as `scaffold` in stack traces and React's developer tools.
  Object.defineProperty(scaffold, 'name', { value: name });
  return scaffold;
}

/**
 * With `hasAction` true the frame gets this layout plus `actions: [SaveSettingDoneButton]`; with
 * false it gets the layout object itself, which has no `actions` key.
 */
export const SaveSettingsScaffold = settingsBackupScaffold(
  'SaveSettingsScaffold',
  { leading: 'back', title: { text: (s) => s.STRID_camsetbackup_save_title }, safeArea: 'none' },
  SaveSettingDoneButton,
);
export const ApplyCameraSettingsScaffold = settingsBackupScaffold(
  'ApplyCameraSettingsScaffold',
  { leading: 'back', title: { text: (s) => s.STRID_camera_settings }, safeArea: 'none' },
  ApplyCameraSettingDeleteButton,
);
export const SaveFTPSettingsScaffold = settingsBackupScaffold(
  'SaveFTPSettingsScaffold',
  { leading: 'back', title: { text: (s) => s.STRID_ftpsetbackup_save_title }, safeArea: 'none' },
  SaveFTPSettingDoneButton,
);
export const ApplyFTPSettingsScaffold = settingsBackupScaffold(
  'ApplyFTPSettingsScaffold',
  { leading: 'back', title: { text: (s) => s.STRID_ftpsetbackup_details_title }, safeArea: 'none' },
  ApplyFTPSettingDeleteButton,
);
