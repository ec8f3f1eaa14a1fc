import { ProcessWide } from '../core/ProcessWide';

/**
 * A news feed as the region change and the privacy-policy consent restart it: the maker's news
 * and the look-preset news each (re)create their client when the region and consent allow it.
 */
export interface InterfaceNewsFeedInitializer {
  /** Recreates the feed's client when its policy allows, else does nothing; may fail. */
  initialize(): Promise<void>;
}

/** The process-wide news repository. */
export const processWideNewsRepository = new ProcessWide<InterfaceNewsFeedInitializer>(
  'processWideNewsRepository',
);

/** The process-wide look-preset news repository. */
export const processWideHcraftNewsRepository = new ProcessWide<InterfaceNewsFeedInitializer>(
  'processWideHcraftNewsRepository',
);
