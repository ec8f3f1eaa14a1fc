import { Notifier, notifierProvider, type ProviderSubscription } from '@lm/provider';
import { DeviceScreenInfo } from '../../../domain/device_screen/DeviceScreenInfo';

/**
 * Which camera the device screen shows and which USB camera is being connected from it. The
 * state goes with its last reader, except while a USB camera is being connected: the connecting
 * flow outlives the screen's readers, and its mark must stay until the flow removes it.
 */
export class DeviceScreenState extends Notifier<DeviceScreenInfo> {
  /** Holds the state while a connecting mark is set. */
  #keepAlive: ProviderSubscription | undefined;

  build(): DeviceScreenInfo {
    this.#keepAlive = undefined;
    return DeviceScreenInfo.initial;
  }

  setDisplayingCameraIndex(index: number): void {
    this.state = this.state.copyWith({ displayingCameraIndex: index });
  }

  /** Marks the camera being connected; null clears the mark. */
  setConnectingUsbCameraId(cameraId: string | null): void {
    this.state = this.state.copyWith({ connectingUsbCameraId: cameraId });
    this.#holdWhileConnecting();
  }

  /** Clears the mark only while it still names `cameraId`. */
  removeConnectingUsbCameraId(cameraId: string): void {
    if (this.state.connectingUsbCameraId !== cameraId) return;
    this.setConnectingUsbCameraId(null);
  }

  #holdWhileConnecting(): void {
    const connecting = this.state.connectingUsbCameraId !== null;
    if (connecting && this.#keepAlive === undefined) {
      // A listener of its own keeps the provider from being disposed; it closes with the mark,
      // or with the provider's rebuild, which starts without a mark.
      this.#keepAlive = this.ref.listen(deviceScreenStateProvider, () => undefined);
    } else if (!connecting && this.#keepAlive !== undefined) {
      this.#keepAlive.close();
      this.#keepAlive = undefined;
    }
  }
}

/** The device screen's state; see `DeviceScreenState`. */
export const deviceScreenStateProvider = notifierProvider(
  'deviceScreenStateProvider',
  () => new DeviceScreenState(),
);
