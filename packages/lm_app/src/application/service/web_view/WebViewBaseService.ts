import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * The web pages' side of the account: their session cookies and the discover page. The web-view
 * base is not built yet: this stand-in records each sign-in change it is told of.
 */
export class WebViewBaseService {
  constructor(readonly ref: Ref) {}

  /** Registers the pages' token cookies on a sign-in, deletes them on a sign-out. */
  async onChangedSignInStatus(isSignedIn: boolean): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('WebViewBaseService', 'onChangedSignInStatus', [isSignedIn]);
    return Promise.resolve();
  }
}
