import { processWideDeviceInfo, type DeviceInfoPort } from '@lm/domain';
import { MobileDeviceInfo } from './MobileDeviceInfo';

/**
 * The process's one device-information load and its result. `init` starts the load the first
 * time and hands back the same load afterwards, so every reader waits for one answer; a failed
 * load leaves the information absent for the whole process.
 */
export class MobileDeviceInfoSingleton {
  static #instance: MobileDeviceInfoSingleton | undefined;

  /** The process-wide holder, over the process-wide device-information port. */
  static get instance(): MobileDeviceInfoSingleton {
    return (MobileDeviceInfoSingleton.#instance ??= new MobileDeviceInfoSingleton());
  }

  /** Forgets the process-wide holder, so that a test starts from an unloaded one. */
  static resetForTest(): void {
    MobileDeviceInfoSingleton.#instance = undefined;
  }

  readonly #port: DeviceInfoPort | undefined;
  #info: MobileDeviceInfo | undefined;
  #load: Promise<void> | undefined;

  /** A holder of its own over `port`; the process-wide port when absent. */
  constructor(port?: DeviceInfoPort) {
    this.#port = port;
  }

  /** The device information, or undefined until (or unless) the load succeeded. */
  get info(): MobileDeviceInfo | undefined {
    return this.#info;
  }

  /** Starts the load on the first call; every call gives the one load. Fails as the load fails. */
  init(): Promise<void> {
    this.#load ??= this.#loadOnce();
    return this.#load;
  }

  /** Settles when the load has finished, whatever its outcome; at once when none was started. */
  whenSettled(): Promise<void> {
    return (this.#load ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  async #loadOnce(): Promise<void> {
    const port = this.#port ?? processWideDeviceInfo.get();
    const details = await port.androidDeviceDetails();
    this.#info = new MobileDeviceInfo(details.release, details.systemFeatures);
  }
}
