import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * The app and service screen's actions, as far as home uses them. The store-review rule and
 * prompt come with that screen and are not built yet: this stand-in records the request.
 */
export class AppServiceUsecase {
  constructor(private readonly ref: Ref) {}

  /** Asks for a store review when the rule says it is due. */
  async promptStoreReviewIfNeeded(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('AppServiceUsecase', 'promptStoreReviewIfNeeded');
    return Promise.resolve();
  }
}
