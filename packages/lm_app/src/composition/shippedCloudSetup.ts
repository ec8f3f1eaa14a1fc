import { processWideAvailableServiceRepository, processWideCNApi } from '@lm/domain';
import { readBuildSettings } from '../util/buildSettings';
import { realRepositories } from './override/realRepositories';
import type { StartupCloudSetup } from './startApp';

/**
 * The cloud set-up of the shipped flavour: the worldwide client over the build's cloud origins,
 * the stored region read through the environment, and the process-wide China client, which is
 * put in place with the worldwide one and set up only in the China region. The available-service
 * list the environment and the token storage clear is put in place with them.
 */
export const shippedCloudSetup: StartupCloudSetup = {
  initWorldwideClient: () => {
    const settings = readBuildSettings();
    real().installChinaClient(settings);
    processWideAvailableServiceRepository.set(real().createAvailableServiceRepository());
    return real().initWorldwideClient(settings);
  },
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
