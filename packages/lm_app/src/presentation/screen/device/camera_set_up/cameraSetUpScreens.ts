// The camera set-up screens, loaded together when one of them is first shown.
export { CameraDateTimeConfigScreen } from './CameraDateTimeConfigScreen';
export { CameraInitialAutoPowerOffTemperatureScreen } from './CameraInitialAutoPowerOffTemperatureScreen';
export { CameraInitialSettingsCompletedScreen } from './CameraInitialSettingsCompletedScreen';
export { CameraInitialSettingsScreen } from './CameraInitialSettingsScreen';
export { CameraLocationInfoConfigScreen } from './CameraLocationInfoConfigScreen';
export { CameraSetUpScreen } from './CameraSetUpScreen';
export { CloudApSettingScreen } from './CloudApSettingScreen';
export { DeviceNameSettingScreen } from './DeviceNameSettingScreen';
