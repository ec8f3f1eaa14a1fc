import type { StartupCloudSetup } from './startApp';

/**
 * The cloud set-up while the app has no cloud clients and no stored country region yet: there
 * is nothing to initialise, and without a stored region the app is never in the China region.
 */
export const deferredCloudSetup: StartupCloudSetup = {
  initWorldwideClient: () => Promise.resolve(),
  readCountryRegion: () => Promise.resolve(),
  isChinaRegion: () => false,
  isChinaClientInitialized: () => false,
  initChinaClient: () => Promise.reject(new Error('the China-region cloud client is not built')),
};
