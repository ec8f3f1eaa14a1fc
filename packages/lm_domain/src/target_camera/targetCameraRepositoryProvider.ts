import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceTargetCameraRepository } from './InterfaceTargetCameraRepository';

/** The target-camera repository; start-up provides one for the whole process. */
export const targetCameraRepositoryProvider = repositoryProvider<InterfaceTargetCameraRepository>(
  'targetCameraRepositoryProvider',
);
