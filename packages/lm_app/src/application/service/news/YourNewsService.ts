import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/** What `requestYourNewsList` fetches. */
export interface RequestYourNewsListOptions {
  readonly isFetchFromServer?: boolean;
  readonly isInitialLoading?: boolean;
}

/**
 * The personal news of a signed-in user. Its list, cache and state are not built yet: this
 * stand-in records each request.
 */
export class YourNewsService {
  constructor(readonly ref: Ref) {}

  /** Fetches the personal news list for a signed-in user. */
  async requestYourNewsList({
    isFetchFromServer = false,
    isInitialLoading = false,
  }: RequestYourNewsListOptions = {}): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('YourNewsService', 'requestYourNewsList', [isFetchFromServer, isInitialLoading]);
    return Promise.resolve();
  }
}
