import { processWideCNApi } from '@lm/domain';
import { EnvironmentRepository, initWorldwideClient } from '@lm/infrastructure';
import { readBuildSettings } from '../util/buildSettings';
import type { StartupCloudSetup } from './startApp';

/**
 * The cloud set-up of the shipped flavour: the worldwide client over the build's cloud origins,
 * the stored region read through the environment, and the process-wide China client.
 */
export const shippedCloudSetup: StartupCloudSetup = {
  initWorldwideClient: () => initWorldwideClient(readBuildSettings()),
  readCountryRegion: async () => {
    await EnvironmentRepository.instance.getCountryRegion();
  },
  isChinaRegion: () => EnvironmentRepository.instance.isChinaRegion,
  isChinaClientInitialized: () => processWideCNApi.get().isInitialized(),
  initChinaClient: () => processWideCNApi.get().init(),
};
