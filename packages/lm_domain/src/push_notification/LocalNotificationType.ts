/*
 * Pairs the kinds of host-posted notifications with the texts that stand for them in tap messages,
 * and builds the lookup that leads from such a text back to its member. The lookup table is filled
 * once, when the module loads, from the enumeration's values. Matching is exact, so "bt_connected"
 * gives btConnected while "BT_CONNECTED" gives undefined, as do null and undefined. Wire texts
 * have to stay distinct: the table is a Map, and a repeated text would leave only the later member
 * reachable.
 */
import { enumeration, type EnumValue } from '../core/enumeration';
import { memberByWire } from './memberByWire';

/**
 * The kinds of the notifications the host posts itself, each with the wire text the host's tap
 * messages name it by.
 */
export const LocalNotificationType = enumeration('LocalNotificationType', {
  btScanning: { wire: 'bt_scanning' },
  btConnected: { wire: 'bt_connected' },
  btBluetoothOff: { wire: 'bt_bluetooth_off' },
  btLocationOff: { wire: 'bt_location_off' },
  btBluetoothAndLocationOff: { wire: 'bt_bluetooth_and_location_off' },
  btLocationPermissionNotAlways: { wire: 'bt_location_permission_not_always' },
  btDisconnected: { wire: 'bt_disconnected' },
  unableToLocationInfoTransfer: { wire: 'unable_to_location_info_transfer' },
  locationInfoTransferSuspended: { wire: 'location_info_transfer_suspended' },
  ptpConnected: { wire: 'ptp_connected' },
  importSummary: { wire: 'import_summary' },
  importStarted: { wire: 'import_started' },
  importCompleted: { wire: 'import_completed' },
  importFailed: { wire: 'import_failed' },
  downloadStarted: { wire: 'download_started' },
  downloadCompleted: { wire: 'download_completed' },
  downloadFailed: { wire: 'download_failed' },
  downloadSaveFailed: { wire: 'download_save_failed' },
  downloadInsufficientStorage: { wire: 'download_insufficient_storage' },
  downloadNetworkDisconnected: { wire: 'download_network_disconnected' },
  downloadOtherError: { wire: 'download_other_error' },
  downloadFlowRateLimit: { wire: 'download_flow_rate_limit' },
  pushTransfer: { wire: 'push_transfer' },
  pushTransferPending: { wire: 'push_transfer_pending' },
  notPaired: { wire: 'not_paired' },
  lowBattery: { wire: 'low_battery' },
  firmwareUpdated: { wire: 'firmware_updated' },
  cameraPresetDownloadStarted: { wire: 'camera_preset_download_started' },
  cameraPresetDownloadSucceeded: { wire: 'camera_preset_download_succeeded' },
  cameraPresetDownloadFailed: { wire: 'camera_preset_download_failed' },
  cameraPresetDownloadFailedByNetworkOff: { wire: 'camera_preset_download_failed_by_network_off' },
  cameraPresetDownloadFailedByFileNotFound: {
    wire: 'camera_preset_download_failed_by_file_not_found',
  },
  appNotLaunchedAfterBoot: { wire: 'app_not_launched_after_boot' },
  lutDownloadCompleted: { wire: 'lut_download_completed' },
  lutDownloadFailed: { wire: 'lut_download_failed' },
  suggestCameraPairing: { wire: 'suggest_camera_pairing' },
});
/**
 * The type has the same name as the constant, so one import serves both for reaching a member, as
 * in LocalNotificationType.lowBattery, and for typing a field that holds one, as the payload
 * classes do.
 */
export type LocalNotificationType = EnumValue<typeof LocalNotificationType>;

/** The kind whose wire text is `value`; none for any other text. */
export const localNotificationTypeFromValue = memberByWire(LocalNotificationType.values);
