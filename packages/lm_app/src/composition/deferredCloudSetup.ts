import { processWideCNApi } from '@lm/domain';
import { EnvironmentRepository } from '@lm/infrastructure';
import type { StartupCloudSetup } from './startApp';

/**
 * The cloud set-up of the shipped flavour. The worldwide client is not built yet, so there is
 * nothing to initialise for it; the stored region is read through the environment, and the
 * China client is the process-wide one.
 */
export const deferredCloudSetup: StartupCloudSetup = {
  initWorldwideClient: () => Promise.resolve(),
  readCountryRegion: async () => {
    await EnvironmentRepository.instance.getCountryRegion();
  },
  isChinaRegion: () => EnvironmentRepository.instance.isChinaRegion,
  isChinaClientInitialized: () => processWideCNApi.get().isInitialized(),
  initChinaClient: () => processWideCNApi.get().init(),
};
