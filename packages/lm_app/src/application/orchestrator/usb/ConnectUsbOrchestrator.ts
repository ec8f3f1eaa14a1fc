import type { DetectedUsbEvent } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { ConnectUsbOnDetectResult } from '../../../domain/usb/ConnectUsbOnDetectResult';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { deviceUsbServiceProvider } from '../../service/visual_flow/device_usb/deviceUsbServiceProvider';
import { deviceScreenStateProvider } from '../../state/device_screen/DeviceScreenState';
import { targetCameraConnectionStatusProxyProvider } from '../../proxy/target_camera/targetCameraConnectionStatusProxy';

export interface ConnectOnDetectedUsbEventArguments {
  readonly event: DetectedUsbEvent;
}

/** The USB connections started from the device screen and after a camera was plugged in. */
export class ConnectUsbOrchestrator {
  constructor(readonly ref: Ref) {}

  /**
   * Connects a camera that was just plugged in. The camera is marked as being connected for the
   * whole flow, so further plug-in events wait; the mark is removed at the end, failure
   * included, and a failure then reaches the caller.
   */
  async connectOnDetectedUsbEvent({ event }: ConnectOnDetectedUsbEventArguments): Promise<void> {
    const state = this.ref.read(deviceScreenStateProvider.notifier);
    state.setConnectingUsbCameraId(event.cameraId);
    try {
      // Taken before the attempt: the attempt itself moves the camera off Wi-Fi.
      const wasOnWiFi = this.ref.read(targetCameraConnectionStatusProxyProvider).isConnectedAnyWiFi;
      const result = await this.ref.read(deviceScreenServiceProvider).connectUsbOnDetect(event);
      if (result === ConnectUsbOnDetectResult.passed) {
        await this.ref.read(deviceUsbServiceProvider).showConnectUsbDialog({
          cameraId: event.cameraId,
          isChangedFromWiFiConnection: wasOnWiFi,
        });
      }
    } finally {
      state.removeConnectingUsbCameraId(event.cameraId);
    }
  }

  /** Import from the target camera by USB; the motion-photos news comes first, failure or not. */
  async importViaUsb(): Promise<void> {
    const service = this.ref.read(deviceUsbServiceProvider);
    const result = await service.importViaUsb();
    if (result === undefined) return;
    await service.confirmMotionPhotosImportGuidance();
    await service.navigateByUsbConnectServiceResult(result);
  }

  /** Remote shooting on the target camera by USB. */
  async remoteShootingViaUsb(): Promise<void> {
    const service = this.ref.read(deviceUsbServiceProvider);
    const result = await service.remoteShootingViaUsb();
    if (result === undefined) return;
    await service.navigateByUsbConnectServiceResult(result);
  }
}
