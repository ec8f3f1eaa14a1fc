import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The camera software update repository: finds, downloads and transfers a camera's system
 * software update. No flavour provides one yet, so reading its provider fails.
 */
export interface InterfaceFwXpdRepository {
  /** Looks for an update for the camera `deviceId`, while the app shows its checking overlay. */
  checkCameraUpdate(deviceId: string): Promise<void>;
}

/** The update repository; no flavour provides it, so reading it fails as not implemented. */
export const fwXpdRepositoryProvider =
  repositoryProvider<InterfaceFwXpdRepository>('fwXpdRepositoryProvider');
