import type { InterfaceQuiraFlexibleMetaStore } from '@lm/domain';

/**
 * The ad-targeting metadata store as code outside the container reaches it (a paired camera or
 * lens change refreshes it): the one store the news repositories read, whose code loads with the
 * first refresh, off the first screen.
 */
export const lazyQuiraFlexibleMetaStore: InterfaceQuiraFlexibleMetaStore = Object.freeze({
  refresh: async (): Promise<void> => {
    const { loadedQuiraFlexibleMetaStore } = await import('./loadedQuiraFlexibleMetaStore');
    await loadedQuiraFlexibleMetaStore().refresh();
  },
});
