import {
  FirstCallLoader,
  type CameraInfo,
  type DeviceScreenCameraInfo,
  type HomeScreenCameraInfo,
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
 * empty and stays so when no host ever pushes. The conversion of the host's cameras, with the
 * screens' views of them, loads with the first list that holds one (an empty list needs none,
 * and its views are empty); the lists are taken in the order they came, and the host's push is
 * answered once its list is taken.
 */
export class CameraInfoRepository implements InterfaceCameraInfoRepository {
  readonly #cameras = new BehaviorSubject<readonly CameraInfo[]>([]);
  readonly #eventHandler: CameraInfoEventHandler;
  readonly #conversion = new FirstCallLoader(async () => {
    const [fromData, views] = await Promise.all([
      import('./cameraInfoFromData'),
      import('./cameraInfoViews'),
    ]);
    return { ...fromData, ...views };
  });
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
    return this.#deviceScreenListOf(this.#cameras.getValue());
  }

  deviceScreenCameraInfoListStream(): Observable<readonly DeviceScreenCameraInfo[]> {
    return mapped(this.#cameras, (cameras) => this.#deviceScreenListOf(cameras));
  }

  getHomeScreenCameraInfo(): HomeScreenCameraInfo | undefined {
    return this.#homeScreenCameraOf(this.#cameras.getValue());
  }

  homeScreenCameraInfoStream(): Observable<HomeScreenCameraInfo | undefined> {
    return mapped(this.#cameras, (cameras) => this.#homeScreenCameraOf(cameras));
  }

  /** A list that holds a camera came through the conversion, whose views came with it. */
  #deviceScreenListOf(cameras: readonly CameraInfo[]): readonly DeviceScreenCameraInfo[] {
    const views = this.#conversion.loaded;
    return views === undefined ? Object.freeze([]) : views.deviceScreenListOf(cameras);
  }

  #homeScreenCameraOf(cameras: readonly CameraInfo[]): HomeScreenCameraInfo | undefined {
    return this.#conversion.loaded?.homeScreenCameraOf(cameras);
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
