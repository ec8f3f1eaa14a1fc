import { ProcessWide } from '../core/ProcessWide';

/**
 * The ad-targeting metadata store, as far as the camera channels use it: told to build its
 * record again when the paired cameras or lenses change.
 */
export interface InterfaceQuiraFlexibleMetaStore {
  /** Builds and stores a new metadata record; a failure is passed to the caller. */
  refresh(): Promise<void>;
}

/** The process-wide metadata store, for the repositories outside the container. */
export const processWideQuiraFlexibleMetaStore = new ProcessWide<InterfaceQuiraFlexibleMetaStore>(
  'processWideQuiraFlexibleMetaStore',
);
