import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceCameraInfoRepository } from './InterfaceCameraInfoRepository';

/** The camera-information repository; start-up provides it for the whole process. */
export const cameraInfoRepositoryProvider = repositoryProvider<InterfaceCameraInfoRepository>(
  'cameraInfoRepositoryProvider',
);
