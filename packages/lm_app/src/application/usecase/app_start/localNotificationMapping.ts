import type { LocalNotificationPayload, LocalNotificationType } from '@lm/domain';
import { DeviceScreenExtra } from '../../../domain/router/extra/device_screen_extra/DeviceScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** Where a tap on a notification of one kind leads. */
interface LocalTapTarget {
  readonly screen: ScreenInfo;
  readonly extra?: DeviceScreenExtra;
  /** The device screen is reached through its storage-permission check. */
  readonly needsPermissionCheck: boolean;
}

const deviceWithPermissionCheck: LocalTapTarget = {
  screen: ScreenInfo.deviceScreen,
  needsPermissionCheck: true,
};

/** The kinds whose taps open a screen; a tap of any other kind is ignored. */
const targets: Partial<Readonly<Record<LocalNotificationType['name'], LocalTapTarget>>> = {
  btScanning: deviceWithPermissionCheck,
  btConnected: deviceWithPermissionCheck,
  btBluetoothOff: deviceWithPermissionCheck,
  btLocationOff: deviceWithPermissionCheck,
  btBluetoothAndLocationOff: deviceWithPermissionCheck,
  btLocationPermissionNotAlways: deviceWithPermissionCheck,
  btDisconnected: deviceWithPermissionCheck,
  firmwareUpdated: deviceWithPermissionCheck,
  pushTransfer: {
    screen: ScreenInfo.deviceScreen,
    extra: new DeviceScreenExtra({
      showStartImportingImagesDialog: true,
      showPairingInconsistencyDetectedDialog: false,
    }),
    needsPermissionCheck: false,
  },
  notPaired: {
    screen: ScreenInfo.deviceScreen,
    extra: new DeviceScreenExtra({
      showStartImportingImagesDialog: false,
      showPairingInconsistencyDetectedDialog: true,
    }),
    needsPermissionCheck: false,
  },
  suggestCameraPairing: { screen: ScreenInfo.deviceScreen, needsPermissionCheck: false },
};

const targetOf = (payload: LocalNotificationPayload): LocalTapTarget | undefined =>
  Object.hasOwn(targets, payload.type.name) ? targets[payload.type.name] : undefined;

/** The screen a tap opens; none for the kinds whose taps are ignored. */
export function mapLocalNotificationToScreenInfo(
  payload: LocalNotificationPayload,
): ScreenInfo | undefined {
  return targetOf(payload)?.screen;
}

/** The device screen's dialogs a tap asks for; none for the other kinds. */
export function mapLocalNotificationToScreenExtra(
  payload: LocalNotificationPayload,
): DeviceScreenExtra | undefined {
  return targetOf(payload)?.extra;
}

/** Whether the tap reaches the device screen through its storage-permission check. */
export function mapLocalNotificationToNeedsPermissionCheck(
  payload: LocalNotificationPayload,
): boolean {
  return targetOf(payload)?.needsPermissionCheck ?? false;
}
