import {
  BatteryLevelStatus,
  BatterySlotNumber,
  CameraBatteryInfo,
  CameraBatterySlotInfo,
  CameraConnectionType,
  HomeScreenCameraInfo,
  type TimerPort,
} from '@lm/domain';
import { Observable } from 'rxjs';
import { CachedValue } from '../support/CachedValue';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { MockConfig } from '../support/MockConfig';
import { MockImageGenerator } from '../support/MockImageGenerator';
import { mockCode } from '../support/mockCode';

/** The cameras whose thumbnail is the fake camera image. */
const CAMERAS_WITH_IMAGE: ReadonlySet<string> = new Set(['camera_1', 'camera_2']);

const HOME_BATTERY = new CameraBatteryInfo({
  isCharging: false,
  isVerticalGrip: true,
  slot1: new CameraBatterySlotInfo({
    slotNumber: BatterySlotNumber.slot1,
    batteryPercentage: 80,
    batteryLevel: BatteryLevelStatus.level2,
  }),
  slot2: undefined,
});

/**
 * The code of the mock flavour's home camera (see `MockCameraInfoRepository`): one fixed camera,
 * which exists once its picture is painted (on the first listener of its stream). Its stream
 * re-reads every 500 ms while listened.
 */
export class LoadedMockCameraInfoRepository {
  static readonly mockCode = mockCode;

  readonly #image = new CachedValue<Uint8Array>();
  readonly #home: HotReloadStreamController<HomeScreenCameraInfo | undefined>;

  /** `timers` default to the process-wide timers, looked up when the stream is first listened. */
  constructor(timers?: TimerPort) {
    this.#home = new HotReloadStreamController(() => this.getHomeScreenCameraInfo(), timers);
  }

  getHomeScreenCameraInfo(): HomeScreenCameraInfo | undefined {
    const image = this.#image.value;
    if (image === null) return undefined;
    return new HomeScreenCameraInfo({
      modelName: 'Mock Camera',
      friendlyName: '',
      connectionType: CameraConnectionType.bluetoothConnected,
      batteryInfo: HOME_BATTERY,
      cameraImageData: image,
      isAvailableFirmwareUpdate: false,
    });
  }

  /** A new stream per call: it paints the picture first, then follows the polling stream. */
  homeScreenCameraInfoStream(): Observable<HomeScreenCameraInfo | undefined> {
    return new Observable((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      this.#paintedImage().then(
        () => {
          if (closed) return;
          // The polled value was read before the picture existed: read it again first, so a
          // new listener starts with the camera the getter now gives.
          this.#home.refresh();
          inner = this.#home.stream.subscribe(subscriber);
        },
        (error: unknown) => {
          subscriber.error(error);
        },
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }

  getCameraThumbnailImage(cameraId: string): Uint8Array | undefined {
    if (!CAMERAS_WITH_IMAGE.has(cameraId)) return undefined;
    return this.#image.value ?? undefined;
  }

  async #paintedImage(): Promise<Uint8Array> {
    const stored = this.#image.value;
    if (stored !== null) return stored;
    const { color, width, height } = MockConfig.fakeCameraImage;
    const painted = await MockImageGenerator.generateSolidColorImage(color, width, height);
    this.#image.value = painted;
    return painted;
  }
}
