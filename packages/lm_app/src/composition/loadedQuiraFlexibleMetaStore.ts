import { QuiraFlexibleMetaStore } from '@lm/infrastructure';

/**
 * The targeting metadata's process-wide store, reached through this module so that loading it
 * lazily makes this small module the chunk's entry and not the infrastructure's whole index.
 */
export const loadedQuiraFlexibleMetaStore = (): QuiraFlexibleMetaStore =>
  QuiraFlexibleMetaStore.instance;
