// The LUT screens, loaded together when one of them is first shown.
export { LutAeLevelOffsetSettingScreen } from './LutAeLevelOffsetSettingScreen';
export { LutCompleteImportScreen } from './LutCompleteImportScreen';
export { LutImportAreaSelectionScreen } from './LutImportAreaSelectionScreen';
export { LutImportCameraConfirmationScreen } from './LutImportCameraConfirmationScreen';
export { LutImportListScreen } from './LutImportListScreen';
export { LutImportSettingScreen } from './LutImportSettingScreen';
export { LutInputSettingScreen } from './LutInputSettingScreen';
export { LutManagementTopScreen } from './LutManagementTopScreen';
export { LutSelectImportFilesScreen } from './LutSelectImportFilesScreen';
export { LutUploadScreen } from './LutUploadScreen';
