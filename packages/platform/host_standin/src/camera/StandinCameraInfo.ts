import { CameraInfoApi, CameraInfoEvent, type CameraInfoData } from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import { ListenerSet } from '../support/ListenerSet';

/**
 * The stand-in phone's camera list and its side of the camera-information channels. The host
 * pushes whole lists, and only once the app has said it is ready: a list set before that goes
 * out when the app says so. The end-to-end tests set the list through their hooks.
 */
export class StandinCameraInfo {
  readonly #messenger: StandinMessenger;
  readonly #listeners = new ListenerSet();
  #cameras: readonly CameraInfoData[] = [];
  #isAppReady = false;

  constructor(messenger: StandinMessenger) {
    this.#messenger = messenger;
    messenger.handle(CameraInfoApi.operations.initialized, () => {
      this.#isAppReady = true;
      this.#listeners.notify();
      // The app is ready now: it gets the list the phone holds, as a host sends it on its own.
      void this.#push();
    });
  }

  /** Whether the app has said it is ready for camera lists. */
  get isAppReady(): boolean {
    return this.#isAppReady;
  }

  get cameras(): readonly CameraInfoData[] {
    return this.#cameras;
  }

  /** Calls `listener` after every change of the list or of the app's readiness. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /**
   * The phone now knows `cameras`; the app hears of it at once when it is ready (resolving to
   * its reply), else when it says it is (resolving to null now).
   */
  setCameras(cameras: readonly CameraInfoData[]): Promise<HostEventReply | null> {
    this.#cameras = Object.freeze([...cameras]);
    this.#listeners.notify();
    return this.#isAppReady ? this.#push() : Promise.resolve(null);
  }

  #push(): Promise<HostEventReply> {
    return sendEventToApp(this.#messenger, CameraInfoEvent.operations.onCameraInfoUpdated, [
      [...this.#cameras],
    ]);
  }
}
