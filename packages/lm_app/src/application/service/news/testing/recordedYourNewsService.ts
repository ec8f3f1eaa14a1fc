/*
 * Swaps the personal-news service for an object that writes each call to the given journal and
 * resolves at once, so no state, network check or repository is touched.
 */
import type { ServiceCallJournal } from '@lm/domain';
import type { Override } from '@lm/provider';
import type { RequestYourNewsListOptions, YourNewsService } from '../YourNewsService';
import { yourNewsServiceProvider } from '../yourNewsServiceProvider';

/** The personal-news service replaced by one that records each fetch in `journal`, for tests. */
export function recordedYourNewsService(journal: ServiceCallJournal): Override {
  return yourNewsServiceProvider.overrideWithValue({
    requestYourNewsList: (options?: RequestYourNewsListOptions) => {
      // Repeats the defaults of the real method, so a call without options is recorded as true,
      // false.
      const { isFetchFromServer = true, isInitialLoading = false } = options ?? {};
      journal.record('YourNewsService', 'requestYourNewsList', [
        isFetchFromServer,
        isInitialLoading,
      ]);
      return Promise.resolve();
    },
    markAllYourNewsAsShown: () => {
      journal.record('YourNewsService', 'markAllYourNewsAsShown');
      return Promise.resolve();
    },
  } as Partial<YourNewsService> as YourNewsService);
}
