/*
 * Exercises the token cookies that the service writes and overwrites, through the service's
 * provider and a cookie repository whose `setCookie` lands in a map. Each test builds its own
 * container with `stage()`, changes the account's token, China bundle or list of origins between
 * calls, and then reads the cookies left per host. The service keeps its queue and its written
 * origins between calls, so the order of calls within a test is part of what is tested.
 */
import {
  AccessTokenInfo,
  accountRepositoryProvider,
  CNWebViewCredentials,
  loggerRepositoryProvider,
  Secret,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppWebViewRepository } from '../../repository/web_view/AppWebViewRepository';
import { appWebViewRepositoryProvider } from '../../repository/web_view/appWebViewRepositoryProvider';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { AccountRepositoryDouble } from '../../testing/AccountRepositoryDouble';
import { webViewBaseServiceProvider } from './webViewBaseServiceProvider';

const GUEST_ORIGIN = 'https://www.cloud.example.test';
/** The user's list holds one more origin, on a host of its own. */
const USER_ORIGIN = 'https://my.cloud.example.test';

const valid = new AccessTokenInfo(
  new Secret('access-1'),
  new Secret('refresh-1'),
  new Secret(''),
  1_800_000_000_000,
  1_900_000_000_000,
);

/**
 * The tests change `token` and `bundle` in mid-run to sign the user in or out. `refreshes` keeps
 * the `forceRefresh` of each credentials request in call order, with an omitted option counted as
 * false.
 */
class StageAccount extends AccountRepositoryDouble {
  token = AccessTokenInfo.empty();
  bundle: CNWebViewCredentials | null = null;
  readonly refreshes: boolean[] = [];
  isSignedIn(): boolean {
    return this.token.hasValidToken;
  }
  /**
   * Neither emits nor completes, so no status change comes from here; the tests call
   * `onChangedSignInStatus` themselves.
   */
  signInStatusStream() {
    return NEVER;
  }
  override getAccessToken(): Promise<AccessTokenInfo> {
    return Promise.resolve(this.token);
  }
  override getCNWebViewCredentials(options?: { readonly forceRefresh?: boolean }) {
    this.refreshes.push(options?.forceRefresh ?? false);
    return Promise.resolve(this.bundle);
  }
}

function stage() {
  const account = new StageAccount();
  /** The latest value of each cookie, by "host name". */
  const cookies = new Map<string, string>();
  const asked: string[] = [];
  // Looks at the token when it is called, not when it is built: after a sign-out the same function
  // answers the guest list, without `USER_ORIGIN`.
  let list: () => Promise<readonly string[]> = () =>
    Promise.resolve(account.token.hasValidToken ? [GUEST_ORIGIN, USER_ORIGIN] : [GUEST_ORIGIN]);
  const errors: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      accountRepositoryProvider.overrideWithValue(account),
      webviewRepositoryProvider.overrideWithValue({
        getWebViewUrlsToSetCookie: () => {
          asked.push('getWebViewUrlsToSetCookie');
          return list();
        },
      } as Partial<InterfaceWebviewRepository> as InterfaceWebviewRepository),
      appWebViewRepositoryProvider.overrideWith(
        () =>
          new AppWebViewRepository({
            setCookie: ({ url, name, value }) => {
              // A later write to the same host and name replaces the earlier one, so the map shows
              // the final cookies and not the history of writes.
              cookies.set(`${new URL(url).host} ${name}`, value);
              return Promise.resolve(true);
            },
          }),
      ),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        e: (line) => errors.push(line),
      }),
    ],
  });
  const service = container.read(webViewBaseServiceProvider);
  const accessOf = (origin: string) => cookies.get(`${new URL(origin).host} access_token`);
  return {
    account,
    cookies,
    asked,
    errors,
    container,
    service,
    accessOf,
    // Takes effect at the next request, because the repository override calls whatever `list`
    // holds at that moment.
    setList: (next: typeof list) => (list = next),
  };
}

describe('WebViewBaseService.registerCookies', () => {
  it('writes every listed origin’s cookies when the token is valid', async () => {
    const { account, service, accessOf } = stage();
    account.token = valid;
    expect(await service.registerCookies()).toBe(true);
    expect([accessOf(GUEST_ORIGIN), accessOf(USER_ORIGIN)]).toEqual(['access-1', 'access-1']);
  });

  it('asks for nothing and changes no cookie without a token, unless told to delete', async () => {
    const { service, asked, cookies } = stage();
    expect(await service.registerCookies()).toBe(false);
    expect(asked).toEqual([]);
    expect(cookies.size).toBe(0);
  });

  it('overwrites every origin with the deleted values when told to, refreshing the China bundle', async () => {
    const { account, service, accessOf } = stage();
    account.token = valid;
    await service.registerCookies();
    account.token = AccessTokenInfo.empty();
    expect(await service.registerCookies({ deleteTokenWhenTokenInvalid: true })).toBe(false);
    // The delete flag is passed on as `forceRefresh`: the first registration used the default
    // false, the second passed true.
    expect(account.refreshes).toEqual([false, true]);
    expect([accessOf(GUEST_ORIGIN), accessOf(USER_ORIGIN)]).toEqual(['delete', 'delete']);
  });

  it('takes the worldwide record of a China bundle over the account’s token', async () => {
    const { account, service, accessOf } = stage();
    // The account's own token stays empty here, so 'access-1' can only have come from the bundle.
    account.bundle = new CNWebViewCredentials(valid, AccessTokenInfo.empty(), 1);
    expect(await service.registerCookies()).toBe(true);
    expect(accessOf(GUEST_ORIGIN)).toBe('access-1');
  });
});

describe('WebViewBaseService.onChangedSignInStatus', () => {
  // The sign-in writes both origins. At the sign-out the list holds only `GUEST_ORIGIN`, so
  // `USER_ORIGIN` is reached solely through the service's record of written origins.
  it('overwrites on sign-out the user list’s extra origin that the guest list lacks', async () => {
    const { account, service, cookies } = stage();
    account.token = valid;
    await service.onChangedSignInStatus(true);
    account.token = AccessTokenInfo.empty();
    await service.onChangedSignInStatus(false);
    const host = new URL(USER_ORIGIN).host;
    expect(
      ['access_token', 'access_token_ttl', 'refresh_token', 'refresh_token_ttl'].map((name) =>
        cookies.get(`${host} ${name}`),
      ),
    ).toEqual(['delete', '-1', 'delete', '-1']);
  });

  it('still overwrites the written origins when the list fails on sign-out, then fails', async () => {
    const { account, service, accessOf, setList } = stage();
    account.token = valid;
    await service.onChangedSignInStatus(true);
    account.token = AccessTokenInfo.empty();
    // The service catches this, goes on with an empty list plus the two written origins, and
    // throws the error again only after the loop. That is why the call rejects and both cookies
    // still read 'delete'.
    setList(() => Promise.reject(new Error('portal down')));
    await expect(service.onChangedSignInStatus(false)).rejects.toThrow('portal down');
    expect([accessOf(GUEST_ORIGIN), accessOf(USER_ORIGIN)]).toEqual(['delete', 'delete']);
  });

  it('handles a sign-out that arrives during a page’s registration after it', async () => {
    const { account, service, accessOf, setList } = stage();
    account.token = valid;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // The page's registration waits for its list; the sign-out's list answers at once.
    setList(async () => {
      calls += 1;
      if (calls === 1) await held;
      return [GUEST_ORIGIN];
    });
    const registered = service.registerCookies();
    const signedOut = service.onChangedSignInStatus(false);
    // A zero timer fires after the pending promise callbacks have run. A sign-out that did not
    // wait its turn would have asked for its list by now and made `calls` 2; its deletion could
    // then be undone by the held registration.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toBe(1);
    release();
    await Promise.all([registered, signedOut]);
    expect(accessOf(GUEST_ORIGIN)).toBe('delete');
  });

  it('goes on with the next operation after a failed one, and reloads discover each time', async () => {
    const { account, service, container, setList, accessOf } = stage();
    const discover = container.listen(discoverStateProvider, () => undefined);
    account.token = valid;
    const answers = [Promise.reject(new Error('portal down')), Promise.resolve([GUEST_ORIGIN])];
    // The rejected promise exists before the service gets to it; without this handler it could be
    // reported as an unhandled rejection. The service still receives the rejection, since `catch`
    // returns a new promise.
    answers[0]?.catch(() => undefined);
    setList(() => answers.shift() ?? Promise.resolve([]));
    const failed = service.onChangedSignInStatus(true);
    const next = service.onChangedSignInStatus(true);
    await expect(failed).rejects.toThrow('portal down');
    await next;
    expect(accessOf(GUEST_ORIGIN)).toBe('access-1');
    // The first sign-in throws before it reaches `notifyWebViewRefresh`, so of the two calls only
    // the second one counts.
    expect(container.read(discoverStateProvider).refreshCount).toBe(1);
    discover.close();
  });
});
