import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The camera the app controls, as far as the navigation shell uses it: ending the connection
 * before the user leaves the device tab.
 */
export interface InterfaceTargetCameraRepository {
  /** Ends the connection to the target camera. */
  disconnect(): Promise<void>;
}

/** The target-camera repository; start-up provides the flavour's. */
export const targetCameraRepositoryProvider = repositoryProvider<InterfaceTargetCameraRepository>(
  'targetCameraRepositoryProvider',
);
