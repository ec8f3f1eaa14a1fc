import {
  failureText,
  fireAndForget,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  type InterfaceLoggerRepository,
  type InterfaceNewsFeedInitializer,
  type TimerPort,
} from '@lm/domain';

/** The two news feeds restarted after a region change or a privacy-policy consent. */
export interface NewsFeeds {
  readonly newsRepository?: InterfaceNewsFeedInitializer;
  readonly hcraftNewsRepository?: InterfaceNewsFeedInitializer;
}

/**
 * Restarts the news feeds in a task of its own, so that it runs only after the caller has
 * returned to its own caller; nothing of it reaches the caller.
 */
export function scheduleNewsFeedRestart(
  feeds: NewsFeeds,
  logger: InterfaceLoggerRepository,
  timer: TimerPort,
): void {
  timer.setTimeout(() => {
    fireAndForget(logger, 'reinitializeNewsFeeds', () => reinitializeNewsFeeds(feeds, logger));
  }, 0);
}

/**
 * Restarts the maker's news and then the look-preset news (each the process-wide one unless
 * given). A failure is logged as "Failed to initialize Quira: " with the error and its stack,
 * skips the second feed, and never reaches the caller.
 */
export async function reinitializeNewsFeeds(
  feeds: NewsFeeds,
  logger: InterfaceLoggerRepository,
): Promise<void> {
  try {
    await (feeds.newsRepository ?? processWideNewsRepository.get()).initialize();
    await (feeds.hcraftNewsRepository ?? processWideHcraftNewsRepository.get()).initialize();
  } catch (error) {
    logger.e(`Failed to initialize Quira: ${failureText(error)}`);
  }
}
