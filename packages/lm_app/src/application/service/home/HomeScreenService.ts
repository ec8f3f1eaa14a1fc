import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/** How the home screen's data is refreshed. */
export interface HomeScreenRefreshOptions {
  /** The user asked for it (pull to refresh); then the look-preset news reload as well. */
  readonly isManualRefresh: boolean;
}

/**
 * The home screen's data. The providers it refreshes belong to the home subsystem and are not
 * built yet: this stand-in records each refresh and changes nothing.
 */
export class HomeScreenService {
  constructor(private readonly ref: Ref) {}

  async refresh({ isManualRefresh }: HomeScreenRefreshOptions): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('HomeScreenService', 'refresh', [isManualRefresh]);
    return Promise.resolve();
  }
}
