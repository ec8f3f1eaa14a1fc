import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceCameraConnectionRepository } from './InterfaceCameraConnectionRepository';

/**
 * The camera-connection repository. Only the mock flavour provides it: in the shipped flavour
 * reading it fails.
 */
export const cameraConnectionRepositoryProvider =
  repositoryProvider<InterfaceCameraConnectionRepository>('cameraConnectionRepositoryProvider');
