// The saved-settings and exposure-control screens, loaded together when one is first shown.
export { ApplyCameraSettingsScreen } from './ApplyCameraSettingsScreen';
export { ApplyFTPSettingsScreen } from './ApplyFTPSettingsScreen';
export { MovExposureModeSettingScreen } from './MovExposureModeSettingScreen';
export { SaveAndApplyFTPSettingsScreen } from './SaveAndApplyFTPSettingsScreen';
export { SaveAndApplySettingsScreen } from './SaveAndApplySettingsScreen';
export { SaveFTPSettingsScreen } from './SaveFTPSettingsScreen';
export { SaveSettingsScreen } from './SaveSettingsScreen';
export { SettingsNameScreen } from './SettingsNameScreen';
