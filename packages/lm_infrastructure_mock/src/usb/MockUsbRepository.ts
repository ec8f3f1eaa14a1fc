import {
  ConnectUsbResult,
  debugLogger,
  type InterfaceUsbRepository,
  type TimerPort,
  type UsbEvent,
  type UsbStatus,
} from '@lm/domain';
import { BehaviorSubject, Observable } from 'rxjs';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { mockShell } from '../support/mockShell';
import { UsbStatusList } from '../support/UsbStatusList';
import type { LoadedMockUsbRepository } from './LoadedMockUsbRepository';

const MOCK_USB_CAMERA_ID = 'mock_usb_camera_id';
/** A day: an ordinary run of the app never sees the simulated camera. */
const ATTACH_AFTER_MS = 86_400_000;
const DETACH_AFTER_MS = 5_000;

/**
 * The mock flavour's USB port: the fake USB list of `UsbStatusList`, a connection that
 * registers the camera in the fake camera list and succeeds at once, and per event stream one
 * simulated camera that is plugged in a day after listening and unplugged 5 s later. The
 * camera's events (see `LoadedMockUsbRepository`) load with the first listener of a stream,
 * whose wait for the camera starts at listening.
 */
export class MockUsbRepository
  extends mockShell<LoadedMockUsbRepository>()([])
  implements InterfaceUsbRepository
{
  static readonly mockCode = mockCode;

  readonly #timers: TimerPort | undefined;
  readonly #mfiSwitching = new BehaviorSubject(false);

  /** `timers` default to the process-wide timers, looked up when a stream is listened. */
  constructor(timers?: TimerPort) {
    super(async () => new (await import('./LoadedMockUsbRepository')).LoadedMockUsbRepository());
    this.#timers = timers;
  }

  /** A new stream per call, for one listener, with its own simulated camera. */
  usbEventStream(): Observable<UsbEvent> {
    return new Observable<UsbEvent>((subscriber) => {
      debugLogger.d('[MockUsbRepository] usbEventStream: 購読開始 ✅');
      const events = this.withCode((code) => code);
      // A failed load reaches a listener that is still there when the camera comes; one that
      // left has nobody to tell.
      events.catch(() => undefined);
      const simulate = async (): Promise<void> => {
        await mockDelay(ATTACH_AFTER_MS, this.#timers);
        if (subscriber.closed) return;
        const code = this.loadedCode ?? (await events);
        UsbStatusList.instance.addUsbStatus(MOCK_USB_CAMERA_ID);
        subscriber.next(code.pluggedIn(MOCK_USB_CAMERA_ID));
        await mockDelay(DETACH_AFTER_MS, this.#timers);
        UsbStatusList.instance.removeUsbStatus(MOCK_USB_CAMERA_ID);
        subscriber.next(code.unplugged(MOCK_USB_CAMERA_ID));
      };
      simulate().catch((error: unknown) => {
        subscriber.error(error);
      });
      return () => {
        debugLogger.d('[MockUsbRepository] usbEventStream: 購読停止 ❌');
      };
    });
  }

  connectUsb(cameraId: string): Promise<ConnectUsbResult> {
    ControlCameraInfoList.instance.registerUsbCameraInfo(cameraId);
    return Promise.resolve(ConnectUsbResult.success);
  }

  getUsbStatus(): readonly UsbStatus[] {
    return UsbStatusList.instance.usbStatusList;
  }

  usbStatusStream(): Observable<readonly UsbStatus[]> {
    return UsbStatusList.instance.usbStatusListStream;
  }

  isMfiSwitching(): boolean {
    return this.#mfiSwitching.getValue();
  }

  isMfiSwitchingStream(): Observable<boolean> {
    return this.#mfiSwitching.asObservable();
  }

  disconnectUsbWithOtherApp(): void {
    // The mock camera is never held by another app.
  }
}
