import { processWideCNApi } from '@lm/domain';
import { readBuildSettings } from '../util/buildSettings';
import { realRepositories } from './override/realRepositories';
import type { StartupCloudSetup } from './startApp';

/**
 * The cloud set-up of the shipped flavour: the worldwide client over the build's cloud origins,
 * the stored region read through the environment, and the process-wide China client.
 */
export const shippedCloudSetup: StartupCloudSetup = {
  initWorldwideClient: () => real().initWorldwideClient(readBuildSettings()),
  readCountryRegion: async () => {
    await real().EnvironmentRepository.instance.getCountryRegion();
  },
  isChinaRegion: () => real().EnvironmentRepository.instance.isChinaRegion,
  isChinaClientInitialized: () => processWideCNApi.get().isInitialized(),
  initChinaClient: () => processWideCNApi.get().init(),
};

/** The real infrastructure; a build of the mock flavour, which sets no cloud client up, has none. */
function real(): NonNullable<typeof realRepositories> {
  if (realRepositories === undefined) {
    throw new Error('This build holds no real repository: it was made for the mock flavour');
  }
  return realRepositories;
}
