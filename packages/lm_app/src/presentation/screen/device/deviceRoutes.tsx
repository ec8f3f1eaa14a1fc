/*
 * Builds the table that ties each device-tab screen key to a route name and a builder that puts a
 * view inside its scaffold. Scaffolds and a few views are imported eagerly; the other views are
 * lazy components created once at module level, so their code is fetched on first render and then
 * reused. React.lazy expects a default export, which is why the loaders map a named export to
 * default. Some groups of screens share one module through a small helper. Builders hand extra
 * only to the views that use it, and satisfies checks the table while keeping its exact keys.
 */
import { lazy } from 'react';
import type * as CameraSetUpScreens from './camera_set_up/cameraSetUpScreens';
import type * as CameraUpdateScreens from './camera_update/cameraUpdateScreens';
import type * as LutScreens from './lut/lutScreens';
import type * as SaveAndApplyScreens from './save_and_apply/saveAndApplyScreens';
import { DeviceRemoteSettingDetailScaffold } from '../../component/ui_part/scaffold/feature/DeviceRemoteSettingDetailScaffold';
import { MfiPairingSetupScaffold } from '../../component/ui_part/scaffold/feature/MfiPairingSetupScaffold';
import { SaveApplyCameraSettingsScaffold } from '../../component/ui_part/scaffold/feature/SaveApplyCameraSettingsScaffold';
import {
  AutoPowerOffTemperatureScaffold,
  BluetoothPairingScaffold,
  CameraAccountLinkStartScaffold,
  CameraAddedScaffold,
  CameraDateTimeConfigScaffold,
  CameraInitialSettingsScaffold,
  CameraLocationInfoConfigScaffold,
  CameraSetUpScaffold,
  CameraWifiCloudSetUpGuidanceScaffold,
  CloudApSettingScaffold,
  CloudLinkingReflectionScaffold,
  ConnectedToCameraScaffold,
  ConnectionWithCameraInBackgroundScaffold,
  DeviceNameSettingScaffold,
  UsbConnectGuidanceScaffold,
  WifiCameraSearchAndConnectScaffold,
} from '../../component/ui_part/scaffold/feature/cameraConnectionScaffolds';
import {
  ApplyCameraSettingsScaffold,
  ApplyFTPSettingsScaffold,
  BulbTimerSettingsScaffold,
  CameraSettingsAutoUploadScaffold,
  CameraSettingsSavedSuccessScaffold,
  DeviceRemoteSettingsListScaffold,
  DeviceSettingsScaffold,
  MovExposureModeSettingScaffold,
  NetworkSettingsScaffold,
  OtherCameraSettingsScaffold,
  SaveAndApplyFTPSettingsScaffold,
  SaveAndApplySettingsScaffold,
  SaveCameraSettingsScaffold,
  SaveFTPSettingsScaffold,
  SaveSettingsScaffold,
} from '../../component/ui_part/scaffold/feature/cameraSettingsScaffolds';
import {
  CameraUpdateBlockingPromptScaffold,
  CameraUpdateFoundScaffold,
  CameraUpdatePromptScaffold,
  FwDownloadCompletedScaffold,
  FwDownloadLicenseAgreementScaffold,
  FwUpdateScaffold,
  SystemSoftwareUpdateScaffold,
} from '../../component/ui_part/scaffold/feature/cameraUpdateScaffolds';
import {
  CuttingVideoTimeWithTagpointScaffold,
  DiffImportStatusScaffold,
  DifferentialImportSettingsScaffold,
  FileFormatForDifferenceImportScaffold,
  ImageSizeForImportingScaffold,
  ImportDisplaySettingsScaffold,
  TransferNotificationSettingScaffold,
} from '../../component/ui_part/scaffold/feature/fileScaffolds';
import {
  LutAeLevelOffsetSettingScaffold,
  LutConfirmChangeScaffold,
  LutFilesImportScaffold,
  LutImportAreaSelectionScaffold,
  LutImportCameraConfirmationScaffold,
  LutInputSettingScaffold,
  LutScaffold,
  LutUploadScaffold,
} from '../../component/ui_part/scaffold/feature/lutScaffolds';
import { KvLinkageScaffold } from '../../component/ui_part/scaffold/feature/menuScaffolds';
import {
  NetworkStreamingAutoPowerOffTemperatureScaffold,
  NetworkStreamingDistributionGuideScaffold,
  NetworkStreamingDistributionRecordingSettingScaffold,
  NetworkStreamingFacebookCautionScaffold,
  NetworkStreamingLiveCreationScaffold,
  NetworkStreamingLoginScaffold,
  NetworkStreamingMenuScaffold,
  NetworkStreamingMethodScaffold,
  NetworkStreamingOutputImageQualityScaffold,
  NetworkStreamingPreSettingCompletedScaffold,
  NetworkStreamingScaffold,
  NetworkStreamingScheduleSettingConfirmationScaffold,
  NetworkStreamingServiceManagementScaffold,
  NetworkStreamingSettingGuideScaffold,
  NetworkStreamingWifiGuideOptionalScaffold,
  NetworkStreamingWifiGuideSettingScaffold,
  NetworkStreamingYoutubeTosScaffold,
  SelectLiveStreamScaffold,
  StreamingDestinationSettingsScaffold,
  StreamingPreparationGuideScaffold,
} from '../../component/ui_part/scaffold/feature/streamingScaffolds';
import { DeviceScreenScaffold } from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { DefaultScaffoldWithAppBar } from '../../component/ui_part/scaffold/template/DefaultScaffoldWithAppBar';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { LeftToRight } from '../../router/route/LeftToRight';
import { CuttingVideoTimeWithTagpointScreen } from './diff_import_settings/CuttingVideoTimeWithTagpointScreen';
import { DifferentialImportSettingsScreen } from './diff_import_settings/DifferentialImportSettingsScreen';
import { FileFormatForDifferenceImportScreen } from './diff_import_settings/FileFormatForDifferenceImportScreen';
import { ImageSizeForImportingScreen } from './diff_import_settings/ImageSizeForImportingScreen';
import { ImportDisplaySettingsScreen } from './diff_import_settings/ImportDisplaySettingsScreen';
import { CameraAddedScreen } from './web_page/CameraAddedScreen';
import { KvLinkageScreen } from './web_page/KvLinkageScreen';

// The device screen's views load when the device tab first shows.
const DeviceScreen = lazy(() =>
  import('./device_screen/DeviceScreen').then((m) => ({ default: m.DeviceScreen })),
);
/**
 * Only the status view is split off here; the import settings views from diff_import_settings are
 * plain imports above and arrive together with this table.
 */
const DiffImportStatusScreen = lazy(() =>
  import('./diff_import/DiffImportStatusScreen').then((m) => ({
    default: m.DiffImportStatusScreen,
  })),
);
// The model list and the pairing road load when one of their screens is first shown.
const SelectConnectModelScreen = lazy(() =>
  import('./select_connect_model/SelectConnectModelScreen').then((m) => ({
    default: m.SelectConnectModelScreen,
  })),
);
/**
 * The route forwards its extra to this view. React.lazy keeps the component's prop types, so a
 * change to the extra prop there shows up as a type error in the table.
 */
const PrepareSmartphoneScreen = lazy(() =>
  import('./bluetooth_pairing/PrepareSmartphoneScreen').then((m) => ({
    default: m.PrepareSmartphoneScreen,
  })),
);
/**
 * Also receives the route's extra, and shares BluetoothPairingScaffold with the other Bluetooth
 * steps, so a change to that frame reaches this prompt too.
 */
const XpdPromptScreen = lazy(() =>
  import('./bluetooth_pairing/XpdPromptScreen').then((m) => ({ default: m.XpdPromptScreen })),
);
/**
 * Takes no extra, unlike the smartphone step: whatever a caller attaches to this route is not
 * passed on to the view.
 */
const PrepareCameraScreen = lazy(() =>
  import('./bluetooth_pairing/PrepareCameraScreen').then((m) => ({
    default: m.PrepareCameraScreen,
  })),
);
/**
 * The loader runs on the first render and not when the route table is built, so listing this
 * screen costs no download by itself.
 */
const SelectCameraConnectScreen = lazy(() =>
  import('./bluetooth_pairing/SelectCameraConnectScreen').then((m) => ({
    default: m.SelectCameraConnectScreen,
  })),
);
/**
 * Needs the route's extra as well, and stays in the shared Bluetooth frame; its MFi counterpart
 * below has a different one.
 */
const PrepareBluetoothPairingScreen = lazy(() =>
  import('./bluetooth_pairing/PrepareBluetoothPairingScreen').then((m) => ({
    default: m.PrepareBluetoothPairingScreen,
  })),
);
/**
 * Receives extra like the Bluetooth pairing step but is framed by MfiPairingSetupScaffold, so
 * changes to BluetoothPairingScaffold do not reach it.
 */
const PrepareMfiPairingScreen = lazy(() =>
  import('./bluetooth_pairing/PrepareMfiPairingScreen').then((m) => ({
    default: m.PrepareMfiPairingScreen,
  })),
);
/**
 * React keeps the loaded component, but not its state: a fresh mount of this route gets new refs,
 * and the view reads the camera's band again.
 */
const ConnectedToCameraScreen = lazy(() =>
  import('./connected_to_camera/ConnectedToCameraScreen').then((m) => ({
    default: m.ConnectedToCameraScreen,
  })),
);
// The USB guide's steps load when one is first shown.
const CheckDeviceScreen = lazy(() =>
  import('./usb_connect_guidance/CheckDeviceScreen').then((m) => ({
    default: m.CheckDeviceScreen,
  })),
);
/**
 * One of five USB guide views that sit in UsbConnectGuidanceScaffold. Each has its own module, so
 * opening one step does not load the code of the next.
 */
const SetupCameraScreen = lazy(() =>
  import('./usb_connect_guidance/SetupCameraScreen').then((m) => ({
    default: m.SetupCameraScreen,
  })),
);
/**
 * The builder passes no props, so anything this step needs from an earlier one has to come from
 * shared state and not from the route.
 */
const ConnectCameraWithUsbScreen = lazy(() =>
  import('./usb_connect_guidance/ConnectCameraWithUsbScreen').then((m) => ({
    default: m.ConnectCameraWithUsbScreen,
  })),
);
/**
 * If the import fails, React.lazy remembers the rejection and throws it again on later renders, so
 * an error boundary has to deal with it; rendering once more does not retry the download.
 */
const SelectUsbConnectModeScreen = lazy(() =>
  import('./usb_connect_guidance/SelectUsbConnectModeScreen').then((m) => ({
    default: m.SelectUsbConnectModeScreen,
  })),
);
/**
 * Last of the USB guide views in the table. The order of the entries there has no effect on
 * navigation; it only groups related screens.
 */
const OperateSmartphoneScreen = lazy(() =>
  import('./usb_connect_guidance/OperateSmartphoneScreen').then((m) => ({
    default: m.OperateSmartphoneScreen,
  })),
);
// The unsupported-device and registration screens load when one is first shown.
const UnsupportedDeviceScreen = lazy(() =>
  import('./unsupported_device/UnsupportedDeviceScreen').then((m) => ({
    default: m.UnsupportedDeviceScreen,
  })),
);
/**
 * Framed by the plain DefaultScaffold, while the unsupported-device view loaded just above gets
 * the variant with an app bar.
 */
const MyOrvaneProductRegistrationScreen = lazy(() =>
  import('./product_registration/MyOrvaneProductRegistrationScreen').then((m) => ({
    default: m.MyOrvaneProductRegistrationScreen,
  })),
);
/**
 * A separate module and route from the general registration view, though both use DefaultScaffold.
 * It gets no props, so the route itself does not tell the view what is targeted.
 */
const MyOrvaneProductRegistrationTargetedScreen = lazy(() =>
  import('./product_registration/MyOrvaneProductRegistrationTargetedScreen').then((m) => ({
    default: m.MyOrvaneProductRegistrationTargetedScreen,
  })),
);
/**
 * Has its own scaffold and does not share the Bluetooth pairing frame, so the two ways of
 * connecting can change their frames independently.
 */
const WifiCameraSearchAndConnectScreen = lazy(() =>
  import('./wifi_camera_search/WifiCameraSearchAndConnectScreen').then((m) => ({
    default: m.WifiCameraSearchAndConnectScreen,
  })),
);

// The device settings menu and the camera-settings screens load when one of them is first shown.
const DeviceSettingsScreen = lazy(() =>
  import('./device_settings/DeviceSettingsScreen').then((m) => ({
    default: m.DeviceSettingsScreen,
  })),
);
/**
 * Lives beside the settings menu in device_settings, but its scaffold comes from the camera
 * connection group, not from the camera settings group.
 */
const ConnectionWithCameraInBackgroundScreen = lazy(() =>
  import('./device_settings/ConnectionWithCameraInBackgroundScreen').then((m) => ({
    default: m.ConnectionWithCameraInBackgroundScreen,
  })),
);
/**
 * Loaded from device_settings although its frame belongs to the camera settings scaffolds; the
 * folder of a view does not decide which scaffold module it uses.
 */
const OtherCameraSettingsScreen = lazy(() =>
  import('./device_settings/OtherCameraSettingsScreen').then((m) => ({
    default: m.OtherCameraSettingsScreen,
  })),
);
/**
 * Loads apart from the settings menu, so opening the menu alone does not fetch this view.
 */
const NetworkSettingsScreen = lazy(() =>
  import('./device_settings/NetworkSettingsScreen').then((m) => ({
    default: m.NetworkSettingsScreen,
  })),
);
/**
 * The view and its route key say Settings, while the scaffold is
 * TransferNotificationSettingScaffold, in the singular, from the file scaffolds. Search for both
 * spellings when renaming.
 */
const TransferNotificationSettingsScreen = lazy(() =>
  import('./device_settings/TransferNotificationSettingsScreen').then((m) => ({
    default: m.TransferNotificationSettingsScreen,
  })),
);
/**
 * Not the same screen as SaveAndApplySettingsScreen further down: this one has its own module,
 * route key and scaffold, and the similar names are easy to mix up.
 */
const SaveApplyCameraSettingsScreen = lazy(() =>
  import('./camera_settings/SaveApplyCameraSettingsScreen').then((m) => ({
    default: m.SaveApplyCameraSettingsScreen,
  })),
);
/**
 * Its module is fetched on its own, so visiting the save and apply view does not bring this one
 * along.
 */
const CameraSettingsAutoUploadScreen = lazy(() =>
  import('./camera_settings/CameraSettingsAutoUploadScreen').then((m) => ({
    default: m.CameraSettingsAutoUploadScreen,
  })),
);
/**
 * Uses the generic DefaultScaffoldWithAppBar, where its neighbours from camera_settings have
 * dedicated scaffolds.
 */
const CameraSettingsBackupGuideScreen = lazy(() =>
  import('./camera_settings/CameraSettingsBackupGuideScreen').then((m) => ({
    default: m.CameraSettingsBackupGuideScreen,
  })),
);
/**
 * Differs from SaveSettingsScreen in the save_and_apply module. Its scaffold is used without the
 * hasAction flag that the SaveSettingsScaffold routes set.
 */
const SaveCameraSettingsScreen = lazy(() =>
  import('./camera_settings/SaveCameraSettingsScreen').then((m) => ({
    default: m.SaveCameraSettingsScreen,
  })),
);
/**
 * Reached by a route of its own, so the success view can be shown without the saving view staying
 * mounted beneath the same scaffold.
 */
const CameraSettingsSavedSuccessScreen = lazy(() =>
  import('./camera_settings/CameraSettingsSavedSuccessScreen').then((m) => ({
    default: m.CameraSettingsSavedSuccessScreen,
  })),
);
// The remote control and its settings load when one of their screens is first shown.
const RemoteControlScreen = lazy(() =>
  import('./remote_control/RemoteControlScreen').then((m) => ({
    default: m.RemoteControlScreen,
  })),
);
/**
 * Framed by its scaffold alone, whereas the remote control's route also wraps everything in
 * LeftToRight; the settings views are not covered by that wrapper.
 */
const DeviceRemoteSettingsListScreen = lazy(() =>
  import('./remote_setting/DeviceRemoteSettingsListScreen').then((m) => ({
    default: m.DeviceRemoteSettingsListScreen,
  })),
);
/**
 * The route reads itemType from extra and gives the same value to the scaffold and the view, so
 * the two cannot disagree. Without an extra, the optional chaining hands undefined to both, and
 * each has to cope with that.
 */
const DeviceRemoteSettingDetailScreen = lazy(() =>
  import('./remote_setting/DeviceRemoteSettingDetailScreen').then((m) => ({
    default: m.DeviceRemoteSettingDetailScreen,
  })),
);
/**
 * Has its own route instead of going through the detail screen, so no itemType is involved in
 * opening it.
 */
const BulbTimerSettingsScreen = lazy(() =>
  import('./remote_setting/BulbTimerSettingsScreen').then((m) => ({
    default: m.BulbTimerSettingsScreen,
  })),
);
// The cloud function's set-up steps load when one is first shown.
const CloudFunctionOnboardingScreen = lazy(() =>
  import('./cloud_function/CloudFunctionOnboardingScreen').then((m) => ({
    default: m.CloudFunctionOnboardingScreen,
  })),
);
/**
 * Shares the generic app bar frame with the onboarding view above, but loads from a separate
 * module.
 */
const CloudSetupGuidanceScreen = lazy(() =>
  import('./cloud_function/CloudSetupGuidanceScreen').then((m) => ({
    default: m.CloudSetupGuidanceScreen,
  })),
);
/**
 * The component and scaffold spell SetUp with a capital U, while the route key and route name
 * spell Setup. Keep each spelling as it is, because the key is checked against the route types.
 */
const CameraWifiCloudSetUpGuidanceScreen = lazy(() =>
  import('./cloud_function/CameraWifiCloudSetUpGuidanceScreen').then((m) => ({
    default: m.CameraWifiCloudSetUpGuidanceScreen,
  })),
);
/**
 * The first of the account-link views in the table; it has a dedicated scaffold, while the
 * progress view that follows uses the default one.
 */
const CameraAccountLinkStartScreen = lazy(() =>
  import('./cloud_function/CameraAccountLinkStartScreen').then((m) => ({
    default: m.CameraAccountLinkStartScreen,
  })),
);
/**
 * Uses DefaultScaffold, the variant without an app bar in its name, in contrast to the guidance
 * views that name one.
 */
const CloudLinkingProgressScreen = lazy(() =>
  import('./cloud_function/CloudLinkingProgressScreen').then((m) => ({
    default: m.CloudLinkingProgressScreen,
  })),
);
/**
 * Follows the progress view as a separate route with its own scaffold, so moving from one to the
 * other replaces the whole frame and not just the content.
 */
const CloudLinkingReflectionScreen = lazy(() =>
  import('./cloud_function/CloudLinkingReflectionScreen').then((m) => ({
    default: m.CloudLinkingReflectionScreen,
  })),
);

// The camera set-up screens load together when one of them is first shown.
const setUpScreen = (name: keyof typeof CameraSetUpScreens) =>
  lazy(() => import('./camera_set_up/cameraSetUpScreens').then((m) => ({ default: m[name] })));
/**
 * Call the helper once per screen at module level, as here. A call during render would create a
 * new component type each time, and React would remount the view and lose its state. The name is
 * checked against the module's exports through a type-only import, which is erased and so does not
 * pull the screens into this bundle.
 */
const CameraSetUpScreen = setUpScreen('CameraSetUpScreen');
/**
 * Creates its own lazy component, but the import behind it resolves to the same module as the
 * other set-up screens, so that code is downloaded once.
 */
const CameraDateTimeConfigScreen = setUpScreen('CameraDateTimeConfigScreen');
/**
 * A misspelt name here is a compile error, since the helper accepts only keys of the set-up
 * module.
 */
const CameraLocationInfoConfigScreen = setUpScreen('CameraLocationInfoConfigScreen');
/**
 * Comes from the camera set-up module, not from cloud_function, so showing it loads the set-up
 * screens and none of the cloud views.
 */
const CloudApSettingScreen = setUpScreen('CloudApSettingScreen');
/**
 * The export must be a component that works without props: its route renders it bare inside
 * CameraInitialSettingsScaffold.
 */
const CameraInitialSettingsScreen = setUpScreen('CameraInitialSettingsScreen');
/**
 * Framed by AutoPowerOffTemperatureScaffold. The streaming section has a similar temperature view,
 * but with another module, scaffold and route, so a change here does not carry over.
 */
const CameraInitialAutoPowerOffTemperatureScreen = setUpScreen(
  'CameraInitialAutoPowerOffTemperatureScreen',
);
/**
 * Grouped with the set-up screens for loading, so opening only this screen still fetches the whole
 * set-up module.
 */
const DeviceNameSettingScreen = setUpScreen('DeviceNameSettingScreen');
/**
 * Shown in DefaultScaffold, unlike the other screens of this group, which have scaffolds of their
 * own.
 */
const CameraInitialSettingsCompletedScreen = setUpScreen('CameraInitialSettingsCompletedScreen');

// The LUT screens load together when one of them is first shown.
const lutScreen = (name: keyof typeof LutScreens) =>
  lazy(() => import('./lut/lutScreens').then((m) => ({ default: m[name] })));
/**
 * Works like the set-up helper: the string picks an export once the shared LUT module has loaded.
 * Whichever LUT screen is shown first pays for the download of them all.
 */
const LutManagementTopScreen = lutScreen('LutManagementTopScreen');
/**
 * Shares LutConfirmChangeScaffold with the import setting view below, so a change to that frame
 * affects both routes.
 */
const LutImportListScreen = lutScreen('LutImportListScreen');
/**
 * The second user of LutConfirmChangeScaffold. Each route creates its own scaffold element, so
 * sharing the component does not by itself share any state.
 */
const LutImportSettingScreen = lutScreen('LutImportSettingScreen');
/**
 * Not to be confused with the import setting view above: the names differ by a few letters, but
 * this one has a scaffold to itself.
 */
const LutInputSettingScreen = lutScreen('LutInputSettingScreen');
/**
 * A dedicated scaffold frames this view, and the route passes it no offset, so the current value
 * has to be found elsewhere.
 */
const LutAeLevelOffsetSettingScreen = lutScreen('LutAeLevelOffsetSettingScreen');
/**
 * Shares LutFilesImportScaffold with the completion view at the end of this group, so that frame
 * has to suit both choosing files and the finished import.
 */
const LutSelectImportFilesScreen = lutScreen('LutSelectImportFilesScreen');
/**
 * The chosen area cannot arrive or leave through props, because the builder renders the view
 * without them.
 */
const LutImportAreaSelectionScreen = lutScreen('LutImportAreaSelectionScreen');
/**
 * Has its own scaffold, separate from LutConfirmChangeScaffold despite the similar wording.
 */
const LutImportCameraConfirmationScreen = lutScreen('LutImportCameraConfirmationScreen');
/**
 * Does not share the file import frame with the views before and after it, so going to the upload
 * and on to completion changes the scaffold each time.
 */
const LutUploadScreen = lutScreen('LutUploadScreen');
/**
 * Reuses LutFilesImportScaffold from the file selection step; check this screen too when that
 * scaffold changes.
 */
const LutCompleteImportScreen = lutScreen('LutCompleteImportScreen');

// The saved-settings and exposure-control screens load together when one is first shown.
const saveAndApplyScreen = (name: keyof typeof SaveAndApplyScreens) =>
  lazy(() => import('./save_and_apply/saveAndApplyScreens').then((m) => ({ default: m[name] })));
/**
 * First of the screens that load together from save_and_apply. They cover camera settings, FTP
 * settings and exposure mode, so opening one kind also fetches the code of the others.
 */
const SaveAndApplySettingsScreen = saveAndApplyScreen('SaveAndApplySettingsScreen');
/**
 * The FTP counterpart has a separate view and scaffold, not a flag on the camera settings version,
 * so a change to both needs two edits.
 */
const SaveAndApplyFTPSettingsScreen = saveAndApplyScreen('SaveAndApplyFTPSettingsScreen');
/**
 * Its route sets hasAction on ApplyCameraSettingsScaffold; the naming route uses the same scaffold
 * with hasAction false.
 */
const ApplyCameraSettingsScreen = saveAndApplyScreen('ApplyCameraSettingsScreen');
/**
 * Follows the same pattern with ApplyFTPSettingsScaffold: true for this view, false when the same
 * frame holds the name view.
 */
const ApplyFTPSettingsScreen = saveAndApplyScreen('ApplyFTPSettingsScreen');
/**
 * Framed by SaveSettingsScaffold with hasAction written as a bare attribute, which JSX passes as
 * true.
 */
const SaveSettingsScreen = saveAndApplyScreen('SaveSettingsScreen');
/**
 * With this one the pattern is complete: apply and save, for camera and FTP settings, each have a
 * main view with the action and a naming route without it.
 */
const SaveFTPSettingsScreen = saveAndApplyScreen('SaveFTPSettingsScreen');
/**
 * Used by four routes: naming when applying or saving, for camera settings and for FTP settings.
 * The view gets no prop that tells these cases apart; only the scaffold around it and the route
 * differ. A change here shows up in all four.
 */
const SettingsNameScreen = saveAndApplyScreen('SettingsNameScreen');
/**
 * Loads with the saved-settings screens although it has a scaffold and route of its own.
 */
const MovExposureModeSettingScreen = saveAndApplyScreen('MovExposureModeSettingScreen');

// The camera software update screens load together when one of them is first shown.
const updateScreen = (name: keyof typeof CameraUpdateScreens) =>
  lazy(() => import('./camera_update/cameraUpdateScreens').then((m) => ({ default: m[name] })));
/**
 * First of the screens drawn from the camera update module. Checking for an update therefore
 * fetches the download and transfer views as well, before they are needed.
 */
const SystemSoftwareUpdateScreen = updateScreen('SystemSoftwareUpdateScreen');
/**
 * Framed by CameraUpdateBlockingPromptScaffold, as are the sign-in and update-available views;
 * keep this set together when changing how that prompt behaves.
 */
const CameraUpdateCheckSignInScreen = updateScreen('CameraUpdateCheckSignInScreen');
/**
 * The skippable variant is a separate component in CameraUpdatePromptScaffold, not the blocking
 * one, so the difference lies in both the view and its frame.
 */
const CameraUpdateCheckSignInSkippableScreen = updateScreen(
  'CameraUpdateCheckSignInSkippableScreen',
);
/**
 * Uses the blocking prompt frame. There is no skippable twin for this step in the table, only for
 * the check before it.
 */
const CameraUpdateSignInScreen = updateScreen('CameraUpdateSignInScreen');
/**
 * Also in the blocking frame, unlike the similarly named found view on the next line, which has a
 * scaffold of its own.
 */
const CameraUpdateAvailableScreen = updateScreen('CameraUpdateAvailableScreen');
/**
 * Has its own route and scaffold beside the available view, so the caller decides by route which
 * of the two is shown.
 */
const CameraUpdateFoundScreen = updateScreen('CameraUpdateFoundScreen');
/**
 * A separate route from the download itself: the table does not enforce that the licence comes
 * first, so that order rests with the code that navigates.
 */
const FwDownloadLicenseAgreementScreen = updateScreen('FwDownloadLicenseAgreementScreen');
/**
 * Shares FwUpdateScaffold with both transfer views, so that one frame serves the download and the
 * transfer alike.
 */
const FwDownloadingScreen = updateScreen('FwDownloadingScreen');
/**
 * The exception among the download and transfer views: it leaves FwUpdateScaffold for a frame of
 * its own between the two phases.
 */
const FwDownloadCompletedScreen = updateScreen('FwDownloadCompletedScreen');
/**
 * Returns to FwUpdateScaffold, and gets no props about the downloaded file, so the view has to
 * learn about it by other means.
 */
const FwTransferringScreen = updateScreen('FwTransferringScreen');
/**
 * Stays in FwUpdateScaffold, whereas the completed download has a dedicated frame; the two
 * completed screens are therefore not built alike.
 */
const FwTransferCompletedScreen = updateScreen('FwTransferCompletedScreen');

// The streaming screens load when one of them is first shown.
const LazyNetworkStreamingDistributionGuideScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingDistributionGuideScreen').then((m) => ({
    default: m.NetworkStreamingDistributionGuideScreen,
  })),
);
/**
 * Picks a second export from the distribution guide's module. Dynamic imports of one module
 * resolve to the same instance, so whichever of the two guides comes second needs no new download.
 * Both routes also use the same scaffold.
 */
const LazyNetworkStreamingDestinationSetupGuideScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingDistributionGuideScreen').then((m) => ({
    default: m.NetworkStreamingDestinationSetupGuideScreen,
  })),
);
/**
 * Shares NetworkStreamingScaffold with the top view, yet each has its own module, so only the
 * frame is common.
 */
const LazyNetworkStreamingDetailScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingDetailScreen').then((m) => ({
    default: m.NetworkStreamingDetailScreen,
  })),
);
/**
 * Fetched separately from the views it may lead to, since the streaming screens are mostly split
 * one module at a time and not bundled like the LUT group.
 */
const LazyNetworkStreamingMenuScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingMenuScreen').then((m) => ({
    default: m.NetworkStreamingMenuScreen,
  })),
);
/**
 * Both the loader's path and the export name are written out here. The compiler checks them, so
 * moving or renaming the view without changing this loader fails the type check.
 */
const LazyNetworkStreamingOutputImageQualityScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingOutputImageQualityScreen').then((m) => ({
    default: m.NetworkStreamingOutputImageQualityScreen,
  })),
);
/**
 * The other user of NetworkStreamingScaffold; a change made to that frame for the detail view
 * reaches this one as well.
 */
const LazyNetworkStreamingTopScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingTopScreen').then((m) => ({
    default: m.NetworkStreamingTopScreen,
  })),
);
/**
 * Shares a module with the Wi-Fi setting guide below, so loading either brings in both.
 */
const LazyNetworkStreamingWifiGuideOptionalScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingWifiGuideScreens').then((m) => ({
    default: m.NetworkStreamingWifiGuideOptionalScreen,
  })),
);
/**
 * Same module as the optional guide but a different scaffold, so the two guides can differ in
 * their frame while their views stay together.
 */
const LazyNetworkStreamingWifiGuideSettingScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingWifiGuideScreens').then((m) => ({
    default: m.NetworkStreamingWifiGuideSettingScreen,
  })),
);
/**
 * The route key and route name spell out TermsOfService, while the component, scaffold and module
 * use Tos; a search for one form misses the other.
 */
const LazyNetworkStreamingYoutubeTosScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingYoutubeTosScreen').then((m) => ({
    default: m.NetworkStreamingYoutubeTosScreen,
  })),
);
/**
 * Has its own module and frame rather than sharing those of the terms view above, so text or
 * layout changes must be made in each.
 */
const LazyNetworkStreamingFacebookCautionScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingFacebookCautionScreen').then((m) => ({
    default: m.NetworkStreamingFacebookCautionScreen,
  })),
);
/**
 * Loads from the confirmation module that also holds the schedule confirmation. Its frame is
 * NetworkStreamingLiveCreationScaffold, which the two schedule creation and two protocol setting
 * routes use too, making five in all.
 */
const LazyNetworkStreamingLiveCreationConfirmationScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingConfirmationScreens').then((m) => ({
    default: m.NetworkStreamingLiveCreationConfirmationScreen,
  })),
);
/**
 * Independent of the distribution guide in both module and scaffold, despite the similar purpose
 * suggested by the names.
 */
const LazyStreamingPreparationGuideScreen = lazy(() =>
  import('./network_streaming/StreamingPreparationGuideScreen').then((m) => ({
    default: m.StreamingPreparationGuideScreen,
  })),
);
/**
 * The view receives no props, so the chosen method has to reach later steps through something
 * other than this builder.
 */
const LazyNetworkStreamingMethodScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingMethodScreen').then((m) => ({
    default: m.NetworkStreamingMethodScreen,
  })),
);
/**
 * Comes from the same module as the live creation confirmation, but is framed by its own scaffold;
 * edits to the live creation frame do not touch it.
 */
const LazyNetworkStreamingScheduleSettingConfirmationScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingConfirmationScreens').then((m) => ({
    default: m.NetworkStreamingScheduleSettingConfirmationScreen,
  })),
);
/**
 * A third guide with a module and scaffold of its own, so changing the distribution guide's frame
 * leaves it alone.
 */
const LazyNetworkStreamingSettingGuideScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingSettingGuideScreen').then((m) => ({
    default: m.NetworkStreamingSettingGuideScreen,
  })),
);
/**
 * One of the five views in the live creation frame. Each service has a separate schedule view, so
 * shared behaviour belongs in the scaffold or in common code, not here.
 */
const LazyYoutubeStreamingScheduleCreationScreen = lazy(() =>
  import('./network_streaming/YoutubeStreamingScheduleCreationScreen').then((m) => ({
    default: m.YoutubeStreamingScheduleCreationScreen,
  })),
);
/**
 * Mirrors the loader above for the other service: separate module, same
 * NetworkStreamingLiveCreationScaffold.
 */
const LazyFacebookStreamingScheduleCreationScreen = lazy(() =>
  import('./network_streaming/FacebookStreamingScheduleCreationScreen').then((m) => ({
    default: m.FacebookStreamingScheduleCreationScreen,
  })),
);
/**
 * Although it sets up a protocol, it sits in the live creation frame, so any title or action
 * placed there must suit this view too.
 */
const LazyRtmpStreamingProtocolSettingScreen = lazy(() =>
  import('./network_streaming/RtmpStreamingProtocolSettingScreen').then((m) => ({
    default: m.RtmpStreamingProtocolSettingScreen,
  })),
);
/**
 * Split from the RTMP view, so a user who needs only one protocol does not load the form for the
 * other.
 */
const LazySrtStreamingProtocolSettingScreen = lazy(() =>
  import('./network_streaming/SrtStreamingProtocolSettingScreen').then((m) => ({
    default: m.SrtStreamingProtocolSettingScreen,
  })),
);
/**
 * Has a scaffold of its own instead of the live creation frame used by the steps listed before it.
 */
const LazyNetworkStreamingPreSettingCompletedScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingPreSettingCompletedScreen').then((m) => ({
    default: m.NetworkStreamingPreSettingCompletedScreen,
  })),
);
/**
 * The route key ends in TemperatureSettingScreen, but the view, scaffold and route name leave out
 * Setting. This is not the temperature view of the initial camera settings, which comes from the
 * set-up module.
 */
const LazyNetworkStreamingAutoPowerOffTemperatureScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingAutoPowerOffTemperatureScreen').then((m) => ({
    default: m.NetworkStreamingAutoPowerOffTemperatureScreen,
  })),
);
/**
 * Loaded and framed separately from the distribution guide, although the names begin alike.
 */
const LazyNetworkStreamingDistributionRecordingSettingScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingDistributionRecordingSettingScreen').then((m) => ({
    default: m.NetworkStreamingDistributionRecordingSettingScreen,
  })),
);
/**
 * Shares its module and NetworkStreamingLoginScaffold with the login view below. The service is
 * chosen by the export, as neither route passes it as a prop.
 */
const LazyNetworkStreamingYoutubeLoginScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingLoginScreens').then((m) => ({
    default: m.NetworkStreamingYoutubeLoginScreen,
  })),
);
/**
 * The loader differs from the one above only in the export it picks; mixing them up would still
 * compile and would show the wrong service's login.
 */
const LazyNetworkStreamingFacebookLoginScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingLoginScreens').then((m) => ({
    default: m.NetworkStreamingFacebookLoginScreen,
  })),
);
/**
 * Its frame is dedicated to this route, so it is independent of the destination set-up guide,
 * which borrows the distribution guide's scaffold.
 */
const LazyStreamingDestinationSettingsScreen = lazy(() =>
  import('./network_streaming/StreamingDestinationSettingsScreen').then((m) => ({
    default: m.StreamingDestinationSettingsScreen,
  })),
);
/**
 * Separate from the login views in module and frame, so managing a service does not load the login
 * code through this table.
 */
const LazyNetworkStreamingServiceManagementScreen = lazy(() =>
  import('./network_streaming/NetworkStreamingServiceManagementScreen').then((m) => ({
    default: m.NetworkStreamingServiceManagementScreen,
  })),
);
/**
 * Last of the lazy views. Like the others it suspends while its code loads, so a Suspense boundary
 * is needed above it; where that boundary sits decides whether the scaffold stays visible during
 * the wait.
 */
const LazySelectLiveStreamScreen = lazy(() =>
  import('./network_streaming/SelectLiveStreamScreen').then((m) => ({
    default: m.SelectLiveStreamScreen,
  })),
);

/**
 * The route classes of the device tab and every screen below its root, by screen: each frames its
 * screen's view in the screen's scaffold (a view not built yet is its placeholder).
 */
export const deviceRoutes = {
  deviceScreen: screenRoute<'deviceScreen'>('DeviceRoute', () => (
    <DeviceScreenScaffold>
      <DeviceScreen />
    </DeviceScreenScaffold>
  )),
  cameraSetUpScreen: screenRoute<'cameraSetUpScreen'>('CameraSetUpRoute', () => (
    <CameraSetUpScaffold>
      <CameraSetUpScreen />
    </CameraSetUpScaffold>
  )),
  unsupportedDeviceScreen: screenRoute<'unsupportedDeviceScreen'>('UnsupportedDeviceRoute', () => (
    <DefaultScaffoldWithAppBar>
      <UnsupportedDeviceScreen />
    </DefaultScaffoldWithAppBar>
  )),
  selectConnectModelScreen: screenRoute<'selectConnectModelScreen'>(
    'SelectConnectModelRoute',
    () => (
      <DefaultScaffoldWithAppBar>
        <SelectConnectModelScreen />
      </DefaultScaffoldWithAppBar>
    ),
  ),
  cameraDateTimeConfigScreen: screenRoute<'cameraDateTimeConfigScreen'>(
    'CameraDateTimeConfigRoute',
    () => (
      <CameraDateTimeConfigScaffold>
        <CameraDateTimeConfigScreen />
      </CameraDateTimeConfigScaffold>
    ),
  ),
  cameraLocationInfoConfigScreen: screenRoute<'cameraLocationInfoConfigScreen'>(
    'CameraLocationInfoConfigRoute',
    () => (
      <CameraLocationInfoConfigScaffold>
        <CameraLocationInfoConfigScreen />
      </CameraLocationInfoConfigScaffold>
    ),
  ),
  cloudApSettingScreen: screenRoute<'cloudApSettingScreen'>('CloudApSettingRoute', () => (
    <CloudApSettingScaffold>
      <CloudApSettingScreen />
    </CloudApSettingScaffold>
  )),
  connectedToCameraScreen: screenRoute<'connectedToCameraScreen'>('ConnectedToCameraRoute', () => (
    <ConnectedToCameraScaffold>
      <ConnectedToCameraScreen />
    </ConnectedToCameraScaffold>
  )),
  cameraInitialSettingsScreen: screenRoute<'cameraInitialSettingsScreen'>(
    'CameraInitialSettingsRoute',
    () => (
      <CameraInitialSettingsScaffold>
        <CameraInitialSettingsScreen />
      </CameraInitialSettingsScaffold>
    ),
  ),
  cameraInitialAutoPowerOffTemperatureScreen:
    screenRoute<'cameraInitialAutoPowerOffTemperatureScreen'>(
      'CameraInitialAutoPowerOffTemperatureRoute',
      () => (
        <AutoPowerOffTemperatureScaffold>
          <CameraInitialAutoPowerOffTemperatureScreen />
        </AutoPowerOffTemperatureScaffold>
      ),
    ),
  deviceNameSettingScreen: screenRoute<'deviceNameSettingScreen'>('DeviceNameSettingRoute', () => (
    <DeviceNameSettingScaffold>
      <DeviceNameSettingScreen />
    </DeviceNameSettingScaffold>
  )),
  cameraInitialSettingsCompletedScreen: screenRoute<'cameraInitialSettingsCompletedScreen'>(
    'CameraInitialSettingsCompletedRoute',
    () => (
      <DefaultScaffold>
        <CameraInitialSettingsCompletedScreen />
      </DefaultScaffold>
    ),
  ),
  selectCameraConnectScreen: screenRoute<'selectCameraConnectScreen'>(
    'SelectCameraConnectRoute',
    () => (
      <BluetoothPairingScaffold>
        <SelectCameraConnectScreen />
      </BluetoothPairingScaffold>
    ),
  ),
  prepareSmartphoneScreen: screenRoute<'prepareSmartphoneScreen'>(
    'PrepareSmartphoneRoute',
    ({ extra }) => (
      <BluetoothPairingScaffold>
        <PrepareSmartphoneScreen extra={extra} />
      </BluetoothPairingScaffold>
    ),
  ),
  prepareBluetoothPairingScreen: screenRoute<'prepareBluetoothPairingScreen'>(
    'PrepareBluetoothPairingRoute',
    ({ extra }) => (
      <BluetoothPairingScaffold>
        <PrepareBluetoothPairingScreen extra={extra} />
      </BluetoothPairingScaffold>
    ),
  ),
  prepareMfiPairingScreen: screenRoute<'prepareMfiPairingScreen'>(
    'PrepareMfiPairingRoute',
    ({ extra }) => (
      <MfiPairingSetupScaffold>
        <PrepareMfiPairingScreen extra={extra} />
      </MfiPairingSetupScaffold>
    ),
  ),
  prepareCameraScreen: screenRoute<'prepareCameraScreen'>('PrepareCameraRoute', () => (
    <BluetoothPairingScaffold>
      <PrepareCameraScreen />
    </BluetoothPairingScaffold>
  )),
  xpdPromptScreen: screenRoute<'xpdPromptScreen'>('XpdPromptRoute', ({ extra }) => (
    <BluetoothPairingScaffold>
      <XpdPromptScreen extra={extra} />
    </BluetoothPairingScaffold>
  )),
  deviceSettingsScreen: screenRoute<'deviceSettingsScreen'>('DeviceSettingsRoute', () => (
    <DeviceSettingsScaffold>
      <DeviceSettingsScreen />
    </DeviceSettingsScaffold>
  )),
  wifiCameraSearchAndConnectScreen: screenRoute<'wifiCameraSearchAndConnectScreen'>(
    'WifiCameraSearchAndConnectRoute',
    () => (
      <WifiCameraSearchAndConnectScaffold>
        <WifiCameraSearchAndConnectScreen />
      </WifiCameraSearchAndConnectScaffold>
    ),
  ),
  connectionWithCameraInBackgroundScreen: screenRoute<'connectionWithCameraInBackgroundScreen'>(
    'ConnectionWithCameraInBackgroundRoute',
    () => (
      <ConnectionWithCameraInBackgroundScaffold>
        <ConnectionWithCameraInBackgroundScreen />
      </ConnectionWithCameraInBackgroundScaffold>
    ),
  ),
  cameraAddedScreen: screenRoute<'cameraAddedScreen'>('CameraAddedRoute', () => (
    <CameraAddedScaffold>
      <CameraAddedScreen />
    </CameraAddedScaffold>
  )),
  cloudFunctionOnboardingScreen: screenRoute<'cloudFunctionOnboardingScreen'>(
    'CloudFunctionOnboardingRoute',
    () => (
      <DefaultScaffoldWithAppBar>
        <CloudFunctionOnboardingScreen />
      </DefaultScaffoldWithAppBar>
    ),
  ),
  cloudSetupGuidanceScreen: screenRoute<'cloudSetupGuidanceScreen'>(
    'CloudSetupGuidanceRoute',
    () => (
      <DefaultScaffoldWithAppBar>
        <CloudSetupGuidanceScreen />
      </DefaultScaffoldWithAppBar>
    ),
  ),
  cameraWifiCloudSetupGuidanceScreen: screenRoute<'cameraWifiCloudSetupGuidanceScreen'>(
    'CameraWifiCloudSetupGuidanceRoute',
    () => (
      <CameraWifiCloudSetUpGuidanceScaffold>
        <CameraWifiCloudSetUpGuidanceScreen />
      </CameraWifiCloudSetUpGuidanceScaffold>
    ),
  ),
  cameraAccountLinkStartScreen: screenRoute<'cameraAccountLinkStartScreen'>(
    'CameraAccountLinkStartRoute',
    () => (
      <CameraAccountLinkStartScaffold>
        <CameraAccountLinkStartScreen />
      </CameraAccountLinkStartScaffold>
    ),
  ),
  myOrvaneProductRegistrationTargetedScreen:
    screenRoute<'myOrvaneProductRegistrationTargetedScreen'>(
      'MyOrvaneProductRegistrationTargetedRoute',
      () => (
        <DefaultScaffold>
          <MyOrvaneProductRegistrationTargetedScreen />
        </DefaultScaffold>
      ),
    ),
  myOrvaneProductRegistrationScreen: screenRoute<'myOrvaneProductRegistrationScreen'>(
    'MyOrvaneProductRegistrationRoute',
    () => (
      <DefaultScaffold>
        <MyOrvaneProductRegistrationScreen />
      </DefaultScaffold>
    ),
  ),
  cloudLinkingProgressScreen: screenRoute<'cloudLinkingProgressScreen'>(
    'CloudLinkingProgressRoute',
    () => (
      <DefaultScaffold>
        <CloudLinkingProgressScreen />
      </DefaultScaffold>
    ),
  ),
  cloudLinkingReflectionScreen: screenRoute<'cloudLinkingReflectionScreen'>(
    'CloudLinkingReflectionRoute',
    () => (
      <CloudLinkingReflectionScaffold>
        <CloudLinkingReflectionScreen />
      </CloudLinkingReflectionScaffold>
    ),
  ),
  checkDeviceScreen: screenRoute<'checkDeviceScreen'>('CheckDeviceRoute', () => (
    <UsbConnectGuidanceScaffold>
      <CheckDeviceScreen />
    </UsbConnectGuidanceScaffold>
  )),
  setupCameraScreen: screenRoute<'setupCameraScreen'>('SetupCameraRoute', () => (
    <UsbConnectGuidanceScaffold>
      <SetupCameraScreen />
    </UsbConnectGuidanceScaffold>
  )),
  connectCameraWithUsbScreen: screenRoute<'connectCameraWithUsbScreen'>(
    'ConnectCameraWithUsbRoute',
    () => (
      <UsbConnectGuidanceScaffold>
        <ConnectCameraWithUsbScreen />
      </UsbConnectGuidanceScaffold>
    ),
  ),
  selectUsbConnectModeScreen: screenRoute<'selectUsbConnectModeScreen'>(
    'SelectUsbConnectModeRoute',
    () => (
      <UsbConnectGuidanceScaffold>
        <SelectUsbConnectModeScreen />
      </UsbConnectGuidanceScaffold>
    ),
  ),
  operateSmartphoneScreen: screenRoute<'operateSmartphoneScreen'>('OperateSmartphoneRoute', () => (
    <UsbConnectGuidanceScaffold>
      <OperateSmartphoneScreen />
    </UsbConnectGuidanceScaffold>
  )),
  systemSoftwareUpdateScreen: screenRoute<'systemSoftwareUpdateScreen'>(
    'SystemSoftwareUpdateRoute',
    () => (
      <SystemSoftwareUpdateScaffold>
        <SystemSoftwareUpdateScreen />
      </SystemSoftwareUpdateScaffold>
    ),
  ),
  cameraUpdateCheckSignInScreen: screenRoute<'cameraUpdateCheckSignInScreen'>(
    'CameraUpdateCheckSignInRoute',
    () => (
      <CameraUpdateBlockingPromptScaffold>
        <CameraUpdateCheckSignInScreen />
      </CameraUpdateBlockingPromptScaffold>
    ),
  ),
  cameraUpdateCheckSignInSkippableScreen: screenRoute<'cameraUpdateCheckSignInSkippableScreen'>(
    'CameraUpdateCheckSignInSkippableRoute',
    () => (
      <CameraUpdatePromptScaffold>
        <CameraUpdateCheckSignInSkippableScreen />
      </CameraUpdatePromptScaffold>
    ),
  ),
  cameraUpdateSignInScreen: screenRoute<'cameraUpdateSignInScreen'>(
    'CameraUpdateSignInRoute',
    () => (
      <CameraUpdateBlockingPromptScaffold>
        <CameraUpdateSignInScreen />
      </CameraUpdateBlockingPromptScaffold>
    ),
  ),
  cameraUpdateAvailableScreen: screenRoute<'cameraUpdateAvailableScreen'>(
    'CameraUpdateAvailableRoute',
    () => (
      <CameraUpdateBlockingPromptScaffold>
        <CameraUpdateAvailableScreen />
      </CameraUpdateBlockingPromptScaffold>
    ),
  ),
  cameraUpdateFoundScreen: screenRoute<'cameraUpdateFoundScreen'>('CameraUpdateFoundRoute', () => (
    <CameraUpdateFoundScaffold>
      <CameraUpdateFoundScreen />
    </CameraUpdateFoundScaffold>
  )),
  fwDownloadLicenseAgreementScreen: screenRoute<'fwDownloadLicenseAgreementScreen'>(
    'FwDownloadLicenseAgreementRoute',
    () => (
      <FwDownloadLicenseAgreementScaffold>
        <FwDownloadLicenseAgreementScreen />
      </FwDownloadLicenseAgreementScaffold>
    ),
  ),
  fwDownloadingScreen: screenRoute<'fwDownloadingScreen'>('FwDownloadingRoute', () => (
    <FwUpdateScaffold>
      <FwDownloadingScreen />
    </FwUpdateScaffold>
  )),
  fwDownloadCompletedScreen: screenRoute<'fwDownloadCompletedScreen'>(
    'FwDownloadCompletedRoute',
    () => (
      <FwDownloadCompletedScaffold>
        <FwDownloadCompletedScreen />
      </FwDownloadCompletedScaffold>
    ),
  ),
  fwTransferringScreen: screenRoute<'fwTransferringScreen'>('FwTransferringRoute', () => (
    <FwUpdateScaffold>
      <FwTransferringScreen />
    </FwUpdateScaffold>
  )),
  fwTransferCompletedScreen: screenRoute<'fwTransferCompletedScreen'>(
    'FwTransferCompletedRoute',
    () => (
      <FwUpdateScaffold>
        <FwTransferCompletedScreen />
      </FwUpdateScaffold>
    ),
  ),
  kvLinkageScreen: screenRoute<'kvLinkageScreen'>('KvLinkageRoute', () => (
    <KvLinkageScaffold>
      <KvLinkageScreen />
    </KvLinkageScaffold>
  )),
  remoteControlScreen: screenRoute<'remoteControlScreen'>('RemoteControlRoute', () => (
    <LeftToRight>
      <DefaultScaffold>
        <RemoteControlScreen />
      </DefaultScaffold>
    </LeftToRight>
  )),
  deviceRemoteSettingsListScreen: screenRoute<'deviceRemoteSettingsListScreen'>(
    'DeviceRemoteSettingsListRoute',
    () => (
      <DeviceRemoteSettingsListScaffold>
        <DeviceRemoteSettingsListScreen />
      </DeviceRemoteSettingsListScaffold>
    ),
  ),
  bulbTimerSettingsScreen: screenRoute<'bulbTimerSettingsScreen'>('BulbTimerSettingsRoute', () => (
    <BulbTimerSettingsScaffold>
      <BulbTimerSettingsScreen />
    </BulbTimerSettingsScaffold>
  )),
  deviceRemoteSettingDetailScreen: screenRoute<'deviceRemoteSettingDetailScreen'>(
    'DeviceRemoteSettingDetailRoute',
    ({ extra }) => (
      <DeviceRemoteSettingDetailScaffold itemType={extra?.itemType}>
        <DeviceRemoteSettingDetailScreen itemType={extra?.itemType} />
      </DeviceRemoteSettingDetailScaffold>
    ),
  ),
  saveAndApplySettingsScreen: screenRoute<'saveAndApplySettingsScreen'>(
    'SaveAndApplySettingsRoute',
    () => (
      <SaveAndApplySettingsScaffold>
        <SaveAndApplySettingsScreen />
      </SaveAndApplySettingsScaffold>
    ),
  ),
  applyCameraSettingsScreen: screenRoute<'applyCameraSettingsScreen'>(
    'ApplyCameraSettingsRoute',
    () => (
      <ApplyCameraSettingsScaffold hasAction>
        <ApplyCameraSettingsScreen />
      </ApplyCameraSettingsScaffold>
    ),
  ),
  applySettingsNameScreen: screenRoute<'applySettingsNameScreen'>('ApplySettingsNameRoute', () => (
    <ApplyCameraSettingsScaffold hasAction={false}>
      <SettingsNameScreen />
    </ApplyCameraSettingsScaffold>
  )),
  saveSettingsScreen: screenRoute<'saveSettingsScreen'>('SaveSettingsRoute', () => (
    <SaveSettingsScaffold hasAction>
      <SaveSettingsScreen />
    </SaveSettingsScaffold>
  )),
  saveSettingsNameScreen: screenRoute<'saveSettingsNameScreen'>('SaveSettingsNameRoute', () => (
    <SaveSettingsScaffold hasAction={false}>
      <SettingsNameScreen />
    </SaveSettingsScaffold>
  )),
  saveAndApplyFTPSettingsScreen: screenRoute<'saveAndApplyFTPSettingsScreen'>(
    'SaveAndApplyFTPSettingsRoute',
    () => (
      <SaveAndApplyFTPSettingsScaffold>
        <SaveAndApplyFTPSettingsScreen />
      </SaveAndApplyFTPSettingsScaffold>
    ),
  ),
  movExposureModeSettingScreen: screenRoute<'movExposureModeSettingScreen'>(
    'MovExposureModeSettingRoute',
    () => (
      <MovExposureModeSettingScaffold>
        <MovExposureModeSettingScreen />
      </MovExposureModeSettingScaffold>
    ),
  ),
  applyFTPSettingsScreen: screenRoute<'applyFTPSettingsScreen'>('ApplyFTPSettingsRoute', () => (
    <ApplyFTPSettingsScaffold hasAction>
      <ApplyFTPSettingsScreen />
    </ApplyFTPSettingsScaffold>
  )),
  applyFTPSettingsNameScreen: screenRoute<'applyFTPSettingsNameScreen'>(
    'ApplyFTPSettingsNameRoute',
    () => (
      <ApplyFTPSettingsScaffold hasAction={false}>
        <SettingsNameScreen />
      </ApplyFTPSettingsScaffold>
    ),
  ),
  saveFTPSettingsScreen: screenRoute<'saveFTPSettingsScreen'>('SaveFTPSettingsRoute', () => (
    <SaveFTPSettingsScaffold hasAction>
      <SaveFTPSettingsScreen />
    </SaveFTPSettingsScaffold>
  )),
  saveFTPSettingsNameScreen: screenRoute<'saveFTPSettingsNameScreen'>(
    'SaveFTPSettingsNameRoute',
    () => (
      <SaveFTPSettingsScaffold hasAction={false}>
        <SettingsNameScreen />
      </SaveFTPSettingsScaffold>
    ),
  ),
  lutManagementTopScreen: screenRoute<'lutManagementTopScreen'>('LutManagementTopRoute', () => (
    <LutScaffold>
      <LutManagementTopScreen />
    </LutScaffold>
  )),
  lutImportListScreen: screenRoute<'lutImportListScreen'>('LutImportListRoute', () => (
    <LutConfirmChangeScaffold>
      <LutImportListScreen />
    </LutConfirmChangeScaffold>
  )),
  lutImportSettingScreen: screenRoute<'lutImportSettingScreen'>('LutImportSettingRoute', () => (
    <LutConfirmChangeScaffold>
      <LutImportSettingScreen />
    </LutConfirmChangeScaffold>
  )),
  lutInputSettingScreen: screenRoute<'lutInputSettingScreen'>('LutInputSettingRoute', () => (
    <LutInputSettingScaffold>
      <LutInputSettingScreen />
    </LutInputSettingScaffold>
  )),
  lutAeLevelOffsetSettingScreen: screenRoute<'lutAeLevelOffsetSettingScreen'>(
    'LutAeLevelOffsetSettingRoute',
    () => (
      <LutAeLevelOffsetSettingScaffold>
        <LutAeLevelOffsetSettingScreen />
      </LutAeLevelOffsetSettingScaffold>
    ),
  ),
  lutSelectImportFilesScreen: screenRoute<'lutSelectImportFilesScreen'>(
    'LutSelectImportFilesRoute',
    () => (
      <LutFilesImportScaffold>
        <LutSelectImportFilesScreen />
      </LutFilesImportScaffold>
    ),
  ),
  lutImportAreaSelectionScreen: screenRoute<'lutImportAreaSelectionScreen'>(
    'LutImportAreaSelectionRoute',
    () => (
      <LutImportAreaSelectionScaffold>
        <LutImportAreaSelectionScreen />
      </LutImportAreaSelectionScaffold>
    ),
  ),
  lutImportCameraConfirmationScreen: screenRoute<'lutImportCameraConfirmationScreen'>(
    'LutImportCameraConfirmationRoute',
    () => (
      <LutImportCameraConfirmationScaffold>
        <LutImportCameraConfirmationScreen />
      </LutImportCameraConfirmationScaffold>
    ),
  ),
  lutUploadScreen: screenRoute<'lutUploadScreen'>('LutUploadRoute', () => (
    <LutUploadScaffold>
      <LutUploadScreen />
    </LutUploadScaffold>
  )),
  lutCompleteImportScreen: screenRoute<'lutCompleteImportScreen'>('LutCompleteImportRoute', () => (
    <LutFilesImportScaffold>
      <LutCompleteImportScreen />
    </LutFilesImportScaffold>
  )),
  saveApplyCameraSettingsScreen: screenRoute<'saveApplyCameraSettingsScreen'>(
    'SaveApplyCameraSettingsRoute',
    () => (
      <SaveApplyCameraSettingsScaffold>
        <SaveApplyCameraSettingsScreen />
      </SaveApplyCameraSettingsScaffold>
    ),
  ),
  cameraSettingsAutoUploadScreen: screenRoute<'cameraSettingsAutoUploadScreen'>(
    'CameraSettingsAutoUploadRoute',
    () => (
      <CameraSettingsAutoUploadScaffold>
        <CameraSettingsAutoUploadScreen />
      </CameraSettingsAutoUploadScaffold>
    ),
  ),
  otherCameraSettingsScreen: screenRoute<'otherCameraSettingsScreen'>(
    'OtherCameraSettingsRoute',
    () => (
      <OtherCameraSettingsScaffold>
        <OtherCameraSettingsScreen />
      </OtherCameraSettingsScaffold>
    ),
  ),
  importDisplaySettingsScreen: screenRoute<'importDisplaySettingsScreen'>(
    'ImportDisplaySettingsRoute',
    () => (
      <ImportDisplaySettingsScaffold>
        <ImportDisplaySettingsScreen />
      </ImportDisplaySettingsScaffold>
    ),
  ),
  networkSettingsScreen: screenRoute<'networkSettingsScreen'>('NetworkSettingsRoute', () => (
    <NetworkSettingsScaffold>
      <NetworkSettingsScreen />
    </NetworkSettingsScaffold>
  )),
  transferNotificationSettingsScreen: screenRoute<'transferNotificationSettingsScreen'>(
    'TransferNotificationSettingsRoute',
    () => (
      <TransferNotificationSettingScaffold>
        <TransferNotificationSettingsScreen />
      </TransferNotificationSettingScaffold>
    ),
  ),
  differentialImportSettingsScreen: screenRoute<'differentialImportSettingsScreen'>(
    'DifferentialImportSettingsRoute',
    () => (
      <DifferentialImportSettingsScaffold>
        <DifferentialImportSettingsScreen />
      </DifferentialImportSettingsScaffold>
    ),
  ),
  imageSizeForImportingScreen: screenRoute<'imageSizeForImportingScreen'>(
    'ImageSizeForImportingRoute',
    () => (
      <ImageSizeForImportingScaffold>
        <ImageSizeForImportingScreen />
      </ImageSizeForImportingScaffold>
    ),
  ),
  cuttingVideosWithTagpointScreen: screenRoute<'cuttingVideosWithTagpointScreen'>(
    'CuttingVideosWithTagpointRoute',
    () => (
      <CuttingVideoTimeWithTagpointScaffold>
        <CuttingVideoTimeWithTagpointScreen />
      </CuttingVideoTimeWithTagpointScaffold>
    ),
  ),
  fileFormatForDifferenceImportScreen: screenRoute<'fileFormatForDifferenceImportScreen'>(
    'FileFormatForDifferenceImportRoute',
    () => (
      <FileFormatForDifferenceImportScaffold>
        <FileFormatForDifferenceImportScreen />
      </FileFormatForDifferenceImportScaffold>
    ),
  ),
  saveCameraSettingsScreen: screenRoute<'saveCameraSettingsScreen'>(
    'SaveCameraSettingsRoute',
    () => (
      <SaveCameraSettingsScaffold>
        <SaveCameraSettingsScreen />
      </SaveCameraSettingsScaffold>
    ),
  ),
  cameraSettingsBackupGuideScreen: screenRoute<'cameraSettingsBackupGuideScreen'>(
    'CameraSettingsBackupGuideRoute',
    () => (
      <DefaultScaffoldWithAppBar>
        <CameraSettingsBackupGuideScreen />
      </DefaultScaffoldWithAppBar>
    ),
  ),
  cameraSettingsSavedSuccessScreen: screenRoute<'cameraSettingsSavedSuccessScreen'>(
    'CameraSettingsSavedSuccessRoute',
    () => (
      <CameraSettingsSavedSuccessScaffold>
        <CameraSettingsSavedSuccessScreen />
      </CameraSettingsSavedSuccessScaffold>
    ),
  ),
  diffImportStatusScreen: screenRoute<'diffImportStatusScreen'>('DiffImportStatusRoute', () => (
    <DiffImportStatusScaffold>
      <DiffImportStatusScreen />
    </DiffImportStatusScaffold>
  )),
  networkStreamingDistributionGuideScreen: screenRoute<'networkStreamingDistributionGuideScreen'>(
    'NetworkStreamingDistributionGuideRoute',
    () => (
      <NetworkStreamingDistributionGuideScaffold>
        <LazyNetworkStreamingDistributionGuideScreen />
      </NetworkStreamingDistributionGuideScaffold>
    ),
  ),
  networkStreamingDestinationSetupGuideScreen:
    screenRoute<'networkStreamingDestinationSetupGuideScreen'>(
      'NetworkStreamingDestinationSetupGuideRoute',
      () => (
        <NetworkStreamingDistributionGuideScaffold>
          <LazyNetworkStreamingDestinationSetupGuideScreen />
        </NetworkStreamingDistributionGuideScaffold>
      ),
    ),
  networkStreamingDetailScreen: screenRoute<'networkStreamingDetailScreen'>(
    'NetworkStreamingDetailRoute',
    () => (
      <NetworkStreamingScaffold>
        <LazyNetworkStreamingDetailScreen />
      </NetworkStreamingScaffold>
    ),
  ),
  networkStreamingMenuScreen: screenRoute<'networkStreamingMenuScreen'>(
    'NetworkStreamingMenuRoute',
    () => (
      <NetworkStreamingMenuScaffold>
        <LazyNetworkStreamingMenuScreen />
      </NetworkStreamingMenuScaffold>
    ),
  ),
  networkStreamingOutputImageQualityScreen: screenRoute<'networkStreamingOutputImageQualityScreen'>(
    'NetworkStreamingOutputImageQualityRoute',
    () => (
      <NetworkStreamingOutputImageQualityScaffold>
        <LazyNetworkStreamingOutputImageQualityScreen />
      </NetworkStreamingOutputImageQualityScaffold>
    ),
  ),
  networkStreamingTopScreen: screenRoute<'networkStreamingTopScreen'>(
    'NetworkStreamingTopRoute',
    () => (
      <NetworkStreamingScaffold>
        <LazyNetworkStreamingTopScreen />
      </NetworkStreamingScaffold>
    ),
  ),
  networkStreamingWifiGuideOptionalScreen: screenRoute<'networkStreamingWifiGuideOptionalScreen'>(
    'NetworkStreamingWifiGuideOptionalRoute',
    () => (
      <NetworkStreamingWifiGuideOptionalScaffold>
        <LazyNetworkStreamingWifiGuideOptionalScreen />
      </NetworkStreamingWifiGuideOptionalScaffold>
    ),
  ),
  networkStreamingWifiGuideSettingScreen: screenRoute<'networkStreamingWifiGuideSettingScreen'>(
    'NetworkStreamingWifiGuideSettingRoute',
    () => (
      <NetworkStreamingWifiGuideSettingScaffold>
        <LazyNetworkStreamingWifiGuideSettingScreen />
      </NetworkStreamingWifiGuideSettingScaffold>
    ),
  ),
  networkStreamingYoutubeTermsOfServiceScreen:
    screenRoute<'networkStreamingYoutubeTermsOfServiceScreen'>(
      'NetworkStreamingYoutubeTermsOfServiceRoute',
      () => (
        <NetworkStreamingYoutubeTosScaffold>
          <LazyNetworkStreamingYoutubeTosScreen />
        </NetworkStreamingYoutubeTosScaffold>
      ),
    ),
  networkStreamingFacebookCautionScreen: screenRoute<'networkStreamingFacebookCautionScreen'>(
    'NetworkStreamingFacebookCautionRoute',
    () => (
      <NetworkStreamingFacebookCautionScaffold>
        <LazyNetworkStreamingFacebookCautionScreen />
      </NetworkStreamingFacebookCautionScaffold>
    ),
  ),
  networkStreamingLiveCreationConfirmationScreen:
    screenRoute<'networkStreamingLiveCreationConfirmationScreen'>(
      'NetworkStreamingLiveCreationConfirmationRoute',
      () => (
        <NetworkStreamingLiveCreationScaffold>
          <LazyNetworkStreamingLiveCreationConfirmationScreen />
        </NetworkStreamingLiveCreationScaffold>
      ),
    ),
  streamingPreparationGuideScreen: screenRoute<'streamingPreparationGuideScreen'>(
    'StreamingPreparationGuideRoute',
    () => (
      <StreamingPreparationGuideScaffold>
        <LazyStreamingPreparationGuideScreen />
      </StreamingPreparationGuideScaffold>
    ),
  ),
  networkStreamingMethodScreen: screenRoute<'networkStreamingMethodScreen'>(
    'NetworkStreamingMethodRoute',
    () => (
      <NetworkStreamingMethodScaffold>
        <LazyNetworkStreamingMethodScreen />
      </NetworkStreamingMethodScaffold>
    ),
  ),
  networkStreamingScheduleSettingConfirmationScreen:
    screenRoute<'networkStreamingScheduleSettingConfirmationScreen'>(
      'NetworkStreamingScheduleSettingConfirmationRoute',
      () => (
        <NetworkStreamingScheduleSettingConfirmationScaffold>
          <LazyNetworkStreamingScheduleSettingConfirmationScreen />
        </NetworkStreamingScheduleSettingConfirmationScaffold>
      ),
    ),
  networkStreamingSettingGuideScreen: screenRoute<'networkStreamingSettingGuideScreen'>(
    'NetworkStreamingSettingGuideRoute',
    () => (
      <NetworkStreamingSettingGuideScaffold>
        <LazyNetworkStreamingSettingGuideScreen />
      </NetworkStreamingSettingGuideScaffold>
    ),
  ),
  youtubeStreamingScheduleCreationScreen: screenRoute<'youtubeStreamingScheduleCreationScreen'>(
    'YoutubeStreamingScheduleCreationRoute',
    () => (
      <NetworkStreamingLiveCreationScaffold>
        <LazyYoutubeStreamingScheduleCreationScreen />
      </NetworkStreamingLiveCreationScaffold>
    ),
  ),
  facebookStreamingScheduleCreationScreen: screenRoute<'facebookStreamingScheduleCreationScreen'>(
    'FacebookStreamingScheduleCreationRoute',
    () => (
      <NetworkStreamingLiveCreationScaffold>
        <LazyFacebookStreamingScheduleCreationScreen />
      </NetworkStreamingLiveCreationScaffold>
    ),
  ),
  rtmpStreamingProtocolSettingScreen: screenRoute<'rtmpStreamingProtocolSettingScreen'>(
    'RtmpStreamingProtocolSettingRoute',
    () => (
      <NetworkStreamingLiveCreationScaffold>
        <LazyRtmpStreamingProtocolSettingScreen />
      </NetworkStreamingLiveCreationScaffold>
    ),
  ),
  srtStreamingProtocolSettingScreen: screenRoute<'srtStreamingProtocolSettingScreen'>(
    'SrtStreamingProtocolSettingRoute',
    () => (
      <NetworkStreamingLiveCreationScaffold>
        <LazySrtStreamingProtocolSettingScreen />
      </NetworkStreamingLiveCreationScaffold>
    ),
  ),
  networkStreamingPreSettingCompletedScreen:
    screenRoute<'networkStreamingPreSettingCompletedScreen'>(
      'NetworkStreamingPreSettingCompletedRoute',
      () => (
        <NetworkStreamingPreSettingCompletedScaffold>
          <LazyNetworkStreamingPreSettingCompletedScreen />
        </NetworkStreamingPreSettingCompletedScaffold>
      ),
    ),
  networkStreamingAutoPowerOffTemperatureSettingScreen:
    screenRoute<'networkStreamingAutoPowerOffTemperatureSettingScreen'>(
      'NetworkStreamingAutoPowerOffTemperatureRoute',
      () => (
        <NetworkStreamingAutoPowerOffTemperatureScaffold>
          <LazyNetworkStreamingAutoPowerOffTemperatureScreen />
        </NetworkStreamingAutoPowerOffTemperatureScaffold>
      ),
    ),
  networkStreamingDistributionRecordingSettingScreen:
    screenRoute<'networkStreamingDistributionRecordingSettingScreen'>(
      'NetworkStreamingDistributionRecordingSettingRoute',
      () => (
        <NetworkStreamingDistributionRecordingSettingScaffold>
          <LazyNetworkStreamingDistributionRecordingSettingScreen />
        </NetworkStreamingDistributionRecordingSettingScaffold>
      ),
    ),
  networkStreamingYoutubeLoginScreen: screenRoute<'networkStreamingYoutubeLoginScreen'>(
    'NetworkStreamingYoutubeLoginRoute',
    () => (
      <NetworkStreamingLoginScaffold>
        <LazyNetworkStreamingYoutubeLoginScreen />
      </NetworkStreamingLoginScaffold>
    ),
  ),
  networkStreamingFacebookLoginScreen: screenRoute<'networkStreamingFacebookLoginScreen'>(
    'NetworkStreamingFacebookLoginRoute',
    () => (
      <NetworkStreamingLoginScaffold>
        <LazyNetworkStreamingFacebookLoginScreen />
      </NetworkStreamingLoginScaffold>
    ),
  ),
  streamingDestinationSettingsScreen: screenRoute<'streamingDestinationSettingsScreen'>(
    'StreamingDestinationSettingsRoute',
    () => (
      <StreamingDestinationSettingsScaffold>
        <LazyStreamingDestinationSettingsScreen />
      </StreamingDestinationSettingsScaffold>
    ),
  ),
  networkStreamingServiceManagementScreen: screenRoute<'networkStreamingServiceManagementScreen'>(
    'NetworkStreamingServiceManagementRoute',
    () => (
      <NetworkStreamingServiceManagementScaffold>
        <LazyNetworkStreamingServiceManagementScreen />
      </NetworkStreamingServiceManagementScaffold>
    ),
  ),
  selectLiveStreamScreen: screenRoute<'selectLiveStreamScreen'>('SelectLiveStreamRoute', () => (
    <SelectLiveStreamScaffold>
      <LazySelectLiveStreamScreen />
    </SelectLiveStreamScaffold>
  )),
} satisfies RouteTable;
