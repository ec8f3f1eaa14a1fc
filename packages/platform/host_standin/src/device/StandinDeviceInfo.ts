import type { AndroidDeviceDetails, DeviceInfoPort, PackageDetails } from '@lm/domain';

export interface StandinDeviceInfoOptions {
  /** The app's package information: its full version and build number from the build. */
  readonly packageDetails: PackageDetails;
  /** The OS release; "14" when absent. */
  readonly release?: string;
  /** The declared system features; none when absent. */
  readonly systemFeatures?: readonly string[];
}

/**
 * The stand-in phone's device and package information: an Android 14 smartphone by default,
 * with its location service on. Tests set another release, features or location state, or
 * make the device service fail, before the app reads them.
 */
export class StandinDeviceInfo implements DeviceInfoPort {
  release: string;
  systemFeatures: readonly string[];
  locationServiceEnabled = true;
  /** When set, the device service fails with it. */
  deviceServiceFailure: Error | undefined;
  readonly #packageDetails: PackageDetails;

  constructor(options: StandinDeviceInfoOptions) {
    this.#packageDetails = Object.freeze({ ...options.packageDetails });
    this.release = options.release ?? '14';
    this.systemFeatures = options.systemFeatures ?? [];
  }

  androidDeviceDetails(): Promise<AndroidDeviceDetails> {
    if (this.deviceServiceFailure !== undefined) return Promise.reject(this.deviceServiceFailure);
    return Promise.resolve({ release: this.release, systemFeatures: [...this.systemFeatures] });
  }

  packageDetails(): Promise<PackageDetails> {
    return Promise.resolve(this.#packageDetails);
  }

  isLocationServiceEnabled(): boolean {
    return this.locationServiceEnabled;
  }
}
