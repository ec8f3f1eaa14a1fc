/*
 * Builds each scaffold once, when the module loads, by giving featureScaffold a name and a fixed
 * layout. Whatever is known only at run time is therefore passed as a function: a title text is
 * picked from the strings it receives, and a custom leading button gets a reader to look up its
 * use case with. Most layouts name a stock leading button; the pairing and cloud-linking ones
 * bring their own handler.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { bluetoothPairingUsecaseProvider } from '../../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import { routerUsecaseProvider } from '../../../../../application/usecase/router/routerUsecaseProvider';
import { dialogServiceProvider } from '../../../../../application/service/dialog/dialogServiceProvider';
import { UpdateButton } from '../app_bar/action/inertButtons';
import {
  CameraAddedTitle,
  CameraDateTimeConfigTitle,
  CameraLocationInfoConfigTitle,
  CameraSetUpMenuTitle,
  CloudApSettingTitle,
  ConnectionWithCameraInBackgroundTitle,
  WifiCameraSearchAndConnectTitle,
} from '../app_bar/title/titleViews';
import { featureScaffold, popBack } from '../template/featureScaffold';

// The scaffolds of the camera connection and pairing screens, of the camera's set-up and of its
// linking to the cloud; the accessory pairing set-up has its own.

/** The pairing screens: their back button goes back by the pairing flow's own rule. */
export const BluetoothPairingScaffold = featureScaffold('BluetoothPairingScaffold', {
  leading: {
    // The reader comes in as an argument because no hook can run at module level; the use case is
    // looked up when the button is tapped.
    standardBack: (read) => {
      read(bluetoothPairingUsecaseProvider).onTapBackButton();
    },
  },
  safeArea: 'all',
});
export const WifiCameraSearchAndConnectScaffold = featureScaffold(
  'WifiCameraSearchAndConnectScaffold',
  { leading: 'back', title: WifiCameraSearchAndConnectTitle, safeArea: 'all' },
);
/**
 * The title is a function of the strings, since a text picked here would be fixed at module load
 * and could not follow the language.
 */
export const UsbConnectGuidanceScaffold = featureScaffold('UsbConnectGuidanceScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_use_connection_steps },
  safeArea: 'all',
});
export const ConnectedToCameraScaffold = featureScaffold('ConnectedToCameraScaffold', {
  leading: 'none',
  title: { text: (s) => s.STRID_complete_connect_camera },
  safeArea: 'all',
});
export const ConnectionWithCameraInBackgroundScaffold = featureScaffold(
  'ConnectionWithCameraInBackgroundScaffold',
  { leading: 'back', title: ConnectionWithCameraInBackgroundTitle, safeArea: 'all' },
);
export const CameraAddedScaffold = featureScaffold('CameraAddedScaffold', {
  leading: 'close',
  title: CameraAddedTitle,
  safeArea: 'all',
});
export const CameraSetUpScaffold = featureScaffold('CameraSetUpScaffold', {
  leading: 'back',
  title: CameraSetUpMenuTitle,
  safeArea: 'none',
});
export const CameraInitialSettingsScaffold = featureScaffold('CameraInitialSettingsScaffold', {
  leading: 'none',
  title: { text: (s) => s.STRID_oobe_title_camera_initial_settings },
  safeArea: 'all',
});
export const CameraDateTimeConfigScaffold = featureScaffold('CameraDateTimeConfigScaffold', {
  leading: 'back',
  title: CameraDateTimeConfigTitle,
  safeArea: 'all',
});
export const CameraLocationInfoConfigScaffold = featureScaffold(
  'CameraLocationInfoConfigScaffold',
  { leading: 'back', title: CameraLocationInfoConfigTitle, safeArea: 'all' },
);
/**
 * popBack is not the same as 'back': the scaffold tests read 'Back' for this bar and 'back' for
 * the stock one, so the two cannot be swapped freely.
 */
export const AutoPowerOffTemperatureScaffold = featureScaffold('AutoPowerOffTemperatureScaffold', {
  leading: popBack,
  title: { text: (s) => s.STRID_oobe_label_auto_power_off_temp },
  safeArea: 'none',
});
export const DeviceNameSettingScaffold = featureScaffold('DeviceNameSettingScaffold', {
  leading: popBack,
  title: { text: (s) => s.STRID_oobe_label_device_name },
  safeArea: 'none',
});
export const CloudApSettingScaffold = featureScaffold('CloudApSettingScaffold', {
  leading: 'back',
  title: CloudApSettingTitle,
  actions: [UpdateButton],
  safeArea: 'none',
});
/**
 * Without a title entry the bar stays untitled, as on the pairing screens.
 */
export const CameraAccountLinkStartScaffold = featureScaffold('CameraAccountLinkStartScaffold', {
  leading: 'close',
  safeArea: 'all',
});
export const CameraWifiCloudSetUpGuidanceScaffold = featureScaffold(
  'CameraWifiCloudSetUpGuidanceScaffold',
  {
    leading: 'back',
    title: { text: (s) => s.STRID_cloud_settings_add_camera_start_wifi_settings },
    safeArea: 'all',
  },
);
/**
 * The last step of linking a camera to the cloud: its close button asks first whether to leave
 * the screen; Yes leaves it, No stays.
 */
export const CloudLinkingReflectionScaffold = featureScaffold('CloudLinkingReflectionScaffold', {
  leading: {
    standardClose: (read) => {
      // The tap handler returns nothing, so the question runs as an async task of its own, started
      // with the logger and this scaffold's name.
      fireAndForget(read(loggerRepositoryProvider), 'CloudLinkingReflectionScaffold', async () => {
        // The pop waits for the answer, so the screen stays in place while the dialog is open. On
        // false the router use case is not even read.
        if (await read(dialogServiceProvider).confirmCloseScreen()) {
          read(routerUsecaseProvider).pop();
        }
      });
    },
  },
  safeArea: 'all',
});
