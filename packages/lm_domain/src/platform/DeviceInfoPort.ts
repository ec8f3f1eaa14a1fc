import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** What the platform's device-information service reports of the phone. */
export interface AndroidDeviceDetails {
  /** The OS release text as the platform reports it ("14", "13.0"). */
  readonly release: string;
  /** The names of the system features the phone declares. */
  readonly systemFeatures: readonly string[];
}

/** The running app's package information. */
export interface PackageDetails {
  /** The app's full version text ("2.6.0.1"). */
  readonly version: string;
  /** The build number, as the platform reports it (decimal digits on a sound build). */
  readonly buildNumber: string;
}

/** The platform's device and package information, and the phone's location service. */
export interface DeviceInfoPort {
  /** The phone's details; fails when the platform cannot tell. */
  androidDeviceDetails(): Promise<AndroidDeviceDetails>;
  packageDetails(): Promise<PackageDetails>;
  /** Whether the phone's location service is on, as the camera's Wi-Fi checks need it. */
  isLocationServiceEnabled(): boolean;
}

/** The device-information port; composition overrides it with the platform's. */
export const deviceInfoPortProvider = repositoryProvider<DeviceInfoPort>('deviceInfoPortProvider');

/** The same port for the process-wide repositories made outside the container. */
export const processWideDeviceInfo = new ProcessWide<DeviceInfoPort>('processWideDeviceInfo');
