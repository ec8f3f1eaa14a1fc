/*
 * Turns the target camera's connection state into a yes or no by looking it up in a fixed set of
 * exceptions.
 */
import { CameraConnectionStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

/**
 * States are matched by identity, as shared constants. One left out of this set, such as notFound
 * or connectedOneTime, gets the button, so a newly added state shows it by default.
 */
const WITHOUT_SETTING_BUTTON: ReadonlySet<CameraConnectionStatus> = new Set<CameraConnectionStatus>(
  [
    CameraConnectionStatus.connectedViaBluetooth,
    CameraConnectionStatus.connectedPoweredOffCamera,
    CameraConnectionStatus.connectedPoweredOffCameraAfterAutoPowerOff,
    CameraConnectionStatus.connectedViaUsb,
    CameraConnectionStatus.connectedViaUsbWithPaired,
  ],
);

/** Whether a settings button stands beside the connection state. */
export function isDisplaySettingButtonNextToConnectionStatusProxy(ref: Ref): boolean {
  return !WITHOUT_SETTING_BUTTON.has(ref.watch(targetCameraConnectionStatusProxyProvider));
}

export const isDisplaySettingButtonNextToConnectionStatusProxyProvider = provider(
  'isDisplaySettingButtonNextToConnectionStatusProxyProvider',
  isDisplaySettingButtonNextToConnectionStatusProxy,
);
