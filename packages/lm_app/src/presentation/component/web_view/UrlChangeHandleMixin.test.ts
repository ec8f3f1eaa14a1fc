/*
 * Checks which callbacks and use case calls `UrlChangeHandleMixin` makes for an address, with no
 * web view involved. `stage` builds the mixin over a container whose web origins, use case and
 * logger are replaced, while the flag is still read through its real provider. Page callbacks and
 * use case calls land in one `calls` list, so comparing the whole list checks their order too.
 */
import { cloudWebOriginsProvider, loggerRepositoryProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import type { WebViewBaseUsecase } from '../../../application/usecase/web_view/WebViewBaseUsecase';
import { webViewBaseUsecaseProvider } from '../../../application/usecase/web_view/webViewBaseUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { WebPageHandler } from '../../../domain/web_view/WebPageHandler';
import { UrlChangeHandleMixin, type UrlChangePage } from './UrlChangeHandleMixin';

const CLOUD = 'https://cloud.example.test';
const LOOPBACK = 'http://127.0.0.2:4700';
const START = `${CLOUD}/start`;

/**
 * The mixin needs some handler before it reacts, but only passes it on to the sign-in flows, which
 * ignore it here.
 */
const handler: WebPageHandler = {
  loadUrl: () => Promise.resolve(),
  reload: () => Promise.resolve(),
  getCurrentUrl: () => START,
};

/** A page over a recording use case; `hold` keeps every sign-in flow open until released. */
function stage(
  page: Partial<UrlChangePage> = {},
  { hold = false, fail = false, created = true } = {},
) {
  const calls: string[] = [];
  const lines: string[] = [];
  // The resolvers of held flows; until one is called, the mixin's await does not finish and its
  // lock stays taken.
  const pending: (() => void)[] = [];
  const flow = (name: string) => (options: { url: string; baseUrl: string }) => {
    // Recorded before the outcome is decided, so a failing or held flow still appears in `calls`;
    // `fail` wins over `hold`.
    calls.push(`${name} ${options.url} base ${options.baseUrl}`);
    if (fail) return Promise.reject(new Error('cookies failed'));
    return hold ? new Promise<void>((resolve) => pending.push(resolve)) : Promise.resolve();
  };
  const usecase = {
    onWebViewClose: (screen: ScreenInfo) => calls.push(`onWebViewClose ${screen.name}`),
    onWebViewSignOut: (screen: ScreenInfo) => {
      calls.push(`onWebViewSignOut ${screen.name}`);
      return Promise.resolve();
    },
    onWebViewSignIn: flow('onWebViewSignIn'),
    onWebViewTokenInvalid: flow('onWebViewTokenInvalid'),
  } as unknown as WebViewBaseUsecase;
  const container = new ProviderContainer({
    overrides: [
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD, LOOPBACK] }),
      webViewBaseUsecaseProvider.overrideWithValue(usecase),
      loggerRepositoryProvider.overrideWithValue({
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  const mixin = new UrlChangeHandleMixin((p) => container.read(p));
  mixin.setPage({
    url: START,
    popScreenInfo: ScreenInfo.kvLinkageScreen,
    onUrlChanged: (url) => {
      calls.push(`told ${url}`);
    },
    ...page,
  });
  // Without a handler the mixin logs the address once and returns before telling the page.
  if (created) mixin.setHandler(handler);
  return {
    mixin,
    calls,
    lines,
    release: () => {
      // `splice(0)` empties the list as it hands out the resolvers, so a later release touches
      // only flows held since.
      for (const go of pending.splice(0)) go();
    },
  };
}

describe('UrlChangeHandleMixin', () => {
  // Each row pairs an address with the one call expected after `told`; undefined means that the
  // page is told and nothing else happens.
  it.each([
    [`${CLOUD}/p?webview_close=true`, 'onWebViewClose kvLinkageScreen'],
    [`${LOOPBACK}/p?webview_close=true`, 'onWebViewClose kvLinkageScreen'],
    [`${CLOUD}/p?webview_sign_out=true`, 'onWebViewSignOut kvLinkageScreen'],
    [
      `${CLOUD}/p?a=1&webview_sign_in=true`,
      `onWebViewSignIn ${CLOUD}/p?a=1&webview_sign_in=true base ${START}`,
    ],
    [
      `${CLOUD}/p?webview_token_invalid=true`,
      `onWebViewTokenInvalid ${CLOUD}/p?webview_token_invalid=true base ${START}`,
    ],
    // The first flag in the protocol's order wins.
    [`${CLOUD}/p?webview_sign_in=true&webview_close=true`, 'onWebViewClose kvLinkageScreen'],
    [
      `${CLOUD}/p?webview_sign_out=true&webview_token_invalid=true`,
      'onWebViewSignOut kvLinkageScreen',
    ],
    // Exactly "true": any other value is an ordinary page.
    [`${CLOUD}/p?webview_close=TRUE`, undefined],
    [`${CLOUD}/p?webview_close=1&webview_sign_out=yes`, undefined],
    // Off the cloud's own web origins every address is an ordinary page.
    ['https://elsewhere.example.test/p?webview_close=true', undefined],
    ['https://cloud.example.test:8443/p?webview_sign_out=true', undefined],
    ['http://cloud.example.test/p?webview_sign_in=true', undefined],
    ['http://127.0.0.3:4700/p?webview_close=true', undefined],
    ['not an address?webview_close=true', undefined],
  ])('%s: %s', async (address, reaction) => {
    const { mixin, calls } = stage();
    await mixin.onUrlChanged(address);
    expect(calls).toEqual(
      reaction === undefined ? [`told ${address}`] : [`told ${address}`, reaction],
    );
  });

  it('closes through the page own close action instead of its screen when it has one', async () => {
    const { mixin, calls } = stage({
      // `calls` is read only when the callback runs, after the destructuring above has assigned
      // it.
      onClose: () => {
        calls.push('onClose');
      },
    });
    await mixin.onUrlChanged(`${CLOUD}/done?webview_close=true`);
    expect(calls).toEqual([`told ${CLOUD}/done?webview_close=true`, 'onClose']);
  });

  it('ignores an address that arrives before the web view reported its handler', async () => {
    const { mixin, calls } = stage({}, { created: false });
    await mixin.onUrlChanged(`${CLOUD}/p?webview_close=true`);
    // Setting the handler does not replay the earlier close address: only `/q` shows up in
    // `calls`.
    mixin.setHandler(handler);
    await mixin.onUrlChanged(`${CLOUD}/q`);
    expect(calls).toEqual([`told ${CLOUD}/q`]);
  });

  it('drops, never queues, the changes that arrive while a sign-in flow runs', async () => {
    const { mixin, calls, release } = stage({}, { hold: true });
    // Not awaited, since it cannot settle before `release`. The call runs synchronously up to the
    // held flow, so the lock is already taken when `/q` and `/r` arrive, and they return without
    // even a `told` entry.
    const first = mixin.onUrlChanged(`${CLOUD}/p?webview_sign_in=true`);
    await mixin.onUrlChanged(`${CLOUD}/q?webview_close=true`);
    await mixin.onUrlChanged(`${CLOUD}/r`);
    release();
    await first;
    await mixin.onUrlChanged(`${CLOUD}/s`);
    expect(calls).toEqual([
      `told ${CLOUD}/p?webview_sign_in=true`,
      `onWebViewSignIn ${CLOUD}/p?webview_sign_in=true base ${START}`,
      `told ${CLOUD}/s`,
    ]);
  });

  it('frees the lock when the handling of a flag fails, and passes the failure on', async () => {
    const { mixin, calls } = stage({}, { fail: true });
    // Awaiting the rejection also waits for the mixin's `finally`, so the next address finds the
    // lock free.
    await expect(mixin.onUrlChanged(`${CLOUD}/p?webview_token_invalid=true`)).rejects.toThrow(
      'cookies failed',
    );
    await mixin.onUrlChanged(`${CLOUD}/q?webview_close=true`);
    // Only the last entry matters: the failed flow and both `told` entries come before it.
    expect(calls.slice(-1)).toEqual(['onWebViewClose kvLinkageScreen']);
  });

  it('logs each address with its secret query values masked', async () => {
    const { mixin, lines } = stage();
    await mixin.onUrlChanged(`${CLOUD}/cb?code=c0de&state=s7&access_token=t0k&page=2`);
    // One line is logged on arrival and one once the flag is known; both carry the address, so the
    // masking is checked on the two joined.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/c0de|s7|t0k/);
    expect(lines[1]).toContain('page=2, queryFlag: UrlQueryFlag.none');
  });
});
