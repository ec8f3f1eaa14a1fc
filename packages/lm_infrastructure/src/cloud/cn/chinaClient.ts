import { processWideCNApi } from '@lm/domain';
import type { ChinaClientSettings } from './setUpChinaClient';

// The entry of the China client for the app's start-up: the client's code loads with its first
// set-up, which happens only in the China region.

/**
 * Puts the China client behind the process-wide facade that start-up and the region setting
 * use: `init` sets it up over the build's configuration (again on each call).
 */
export function installChinaClient(settings: ChinaClientSettings): void {
  let initialized = false;
  processWideCNApi.set({
    isInitialized: () => initialized,
    init: async () => {
      const { setUpChinaClient } = await import('./setUpChinaClient');
      await setUpChinaClient(settings);
      initialized = true;
    },
  });
}
