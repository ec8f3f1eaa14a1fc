import {
  DeviceScreenCameraInfo,
  FirstCallLoader,
  HomeScreenCameraInfo,
  type CameraInfo,
  type InterfaceCameraInfoRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { BehaviorSubject, Observable } from 'rxjs';
import type { CameraInfoData } from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';
import { CameraInfoEventHandler } from './CameraInfoEventHandler';

export interface CameraInfoRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The cameras the host knows, from its pushes over the camera-information channel. Each push
 * replaces the list whole, in one step, so readers always see a whole list; the list starts
 * empty and stays so when no host ever pushes. The conversion of the host's cameras loads with
 * the first list that holds one (an empty list needs none); the lists are taken in the order
 * they came, and the host's push is answered once its list is taken.
 */
export class CameraInfoRepository implements InterfaceCameraInfoRepository {
  readonly #cameras = new BehaviorSubject<readonly CameraInfo[]>([]);
  readonly #eventHandler: CameraInfoEventHandler;
  readonly #conversion = new FirstCallLoader(() => import('./cameraInfoFromData'));
  /** The lists still waiting for the conversion; a later list is taken after them. */
  #waiting: Promise<void> | undefined;

  constructor(options: CameraInfoRepositoryOptions = {}) {
    this.#eventHandler = new CameraInfoEventHandler(
      options.messenger ?? processHostMessenger.get(),
      options.logger ?? LoggerRepository.instance,
      (list) => this.#take(list),
    );
  }

  #take(list: readonly CameraInfoData[]): void | Promise<void> {
    const convert = this.#conversion.loaded?.cameraInfoFromData;
    if (this.#waiting === undefined && (convert !== undefined || list.length === 0)) {
      // Converted whole before the list is replaced: a failing camera leaves the old list.
      this.#cameras.next(Object.freeze(convert === undefined ? [] : list.map(convert)));
      return;
    }
    const taken = (this.#waiting ?? Promise.resolve()).then(async () => {
      const { cameraInfoFromData } = await this.#conversion.load();
      this.#cameras.next(Object.freeze(list.map(cameraInfoFromData)));
    });
    // A list that failed (its push is answered with the error) holds up none after it.
    const settled = taken.then(
      () => undefined,
      () => undefined,
    );
    this.#waiting = settled;
    void settled.then(() => {
      if (this.#waiting === settled) this.#waiting = undefined;
    });
    return taken;
  }

  /** The receiver of the host's pushes, kept for the life of the repository. */
  get eventHandler(): CameraInfoEventHandler {
    return this.#eventHandler;
  }

  getAllDeviceScreenCameraInfoList(): readonly DeviceScreenCameraInfo[] {
    return deviceScreenListOf(this.#cameras.getValue());
  }

  deviceScreenCameraInfoListStream(): Observable<readonly DeviceScreenCameraInfo[]> {
    return mapped(this.#cameras, deviceScreenListOf);
  }

  getHomeScreenCameraInfo(): HomeScreenCameraInfo | undefined {
    return homeScreenCameraOf(this.#cameras.getValue());
  }

  homeScreenCameraInfoStream(): Observable<HomeScreenCameraInfo | undefined> {
    return mapped(this.#cameras, homeScreenCameraOf);
  }

  getCameraThumbnailImage(cameraId: string): Uint8Array | undefined {
    return this.#cameras.getValue().find((camera) => camera.id === cameraId)?.cameraImageData;
  }
}

/** Every value of `source`, converted; the current one first. */
function mapped<T, R>(source: Observable<T>, convert: (value: T) => R): Observable<R> {
  return new Observable<R>((subscriber) =>
    source.subscribe({
      next: (value) => {
        subscriber.next(convert(value));
      },
      error: (error: unknown) => {
        subscriber.error(error);
      },
      complete: () => {
        subscriber.complete();
      },
    }),
  );
}

function deviceScreenListOf(cameras: readonly CameraInfo[]): readonly DeviceScreenCameraInfo[] {
  return Object.freeze(
    cameras.map(
      (camera) =>
        new DeviceScreenCameraInfo({
          id: camera.id,
          modelName: camera.modelName,
          friendlyName: camera.friendlyName,
          hasPaired: camera.connectionType.hasPaired,
          // The host's message carries no value for these three.
          isChatBotSupported: false,
          isTargetCamera: camera.isTargetCamera,
          isActiveDifferenceTransfer: false,
          isAvailableFirmwareUpdate: camera.isAvailableFirmwareUpdate,
          isNetworkStreamingSupported: false,
        }),
    ),
  );
}

function homeScreenCameraOf(cameras: readonly CameraInfo[]): HomeScreenCameraInfo | undefined {
  const camera = cameras.find((each) => each.isTargetCamera) ?? cameras[0];
  if (camera === undefined) return undefined;
  return new HomeScreenCameraInfo({
    modelName: camera.modelName,
    friendlyName: camera.friendlyName,
    connectionType: camera.connectionType,
    batteryInfo: camera.batteryInfo,
    cameraImageData: camera.cameraImageData,
    isAvailableFirmwareUpdate: camera.isAvailableFirmwareUpdate,
  });
}
