import { accountRepositoryProvider, webviewRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { appWebViewRepositoryProvider } from '../../repository/web_view/appWebViewRepositoryProvider';
import { discoverStateProvider } from '../../state/discover/DiscoverState';

/**
 * The web pages' side of the account: it writes the user's tokens as cookies on every origin of
 * the cloud's list of pages, and overwrites them when the user signs out. Its operations run
 * one after another, in call order, whether they come from the sign-in state or from a page.
 * Deletion covers every origin written since start as well as the current list, so a page
 * that has left the list (the user's list is longer than the guest's) keeps no token.
 */
export class WebViewBaseService {
  /** The last operation, settled either way: the next one starts after it. */
  #last: Promise<unknown> = Promise.resolve();
  /** The origins that got token cookies and have not been overwritten since. */
  readonly #written = new Set<string>();

  constructor(readonly ref: Ref) {}

  /**
   * Writes the token cookies when there is a valid token and answers true; else answers false,
   * after overwriting every origin's cookies when `deleteTokenWhenTokenInvalid` is true (which
   * also refreshes the China credentials first).
   */
  registerCookies({
    deleteTokenWhenTokenInvalid = false,
  }: { deleteTokenWhenTokenInvalid?: boolean } = {}): Promise<boolean> {
    return this.#chained(() => this.#registerCookies(deleteTokenWhenTokenInvalid));
  }

  /** Writes the cookies on a sign-in, overwrites them on a sign-out; then reloads discover. */
  onChangedSignInStatus(isSignedIn: boolean): Promise<void> {
    return this.#chained(async () => {
      if (isSignedIn) await this.#registerCookies(false);
      else await this.#deleteCookies();
      this.ref.read(discoverStateProvider.notifier).notifyWebViewRefresh();
    });
  }

  #chained<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#last.then(operation);
    this.#last = result.catch(() => undefined);
    return result;
  }

  async #registerCookies(deleteTokenWhenTokenInvalid: boolean): Promise<boolean> {
    const account = this.ref.read(accountRepositoryProvider);
    const bundle = await account.getCNWebViewCredentials({
      forceRefresh: deleteTokenWhenTokenInvalid,
    });
    const token = bundle?.vidway ?? (await account.getAccessToken());
    if (token.hasValidToken) {
      const cookies = this.ref.read(appWebViewRepositoryProvider);
      for (const origin of await this.ref
        .read(webviewRepositoryProvider)
        .getWebViewUrlsToSetCookie()) {
        if (await cookies.setAuthToken(origin, token, bundle?.zwt)) this.#written.add(origin);
      }
      return true;
    }
    if (deleteTokenWhenTokenInvalid) await this.#deleteCookies();
    return false;
  }

  /**
   * Overwrites the cookies of the current list's origins, then of those written since start
   * that it no longer holds. When the list cannot be had, the written ones are still
   * overwritten before the failure is passed on.
   */
  async #deleteCookies(): Promise<void> {
    let listed: readonly string[] = [];
    let listFailure: { readonly error: unknown } | undefined;
    try {
      listed = await this.ref.read(webviewRepositoryProvider).getWebViewUrlsToSetCookie();
    } catch (error) {
      listFailure = { error };
    }
    const cookies = this.ref.read(appWebViewRepositoryProvider);
    for (const origin of new Set([...listed, ...this.#written])) {
      await cookies.deleteAuthToken(origin);
      this.#written.delete(origin);
    }
    if (listFailure !== undefined) throw listFailure.error;
  }
}
