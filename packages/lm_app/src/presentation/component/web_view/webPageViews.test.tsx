/*
 * Mounts the page views over a scripted web view port and checks which addresses reach a web view,
 * with which settings, and what a later navigation or history change sets off. `stage` renders a
 * view with the cloud, router, environment and account replaced, and hands back the port that
 * records the web views made. A test awaits `settle` before it looks at the port, since the
 * address arrives by promise and the first load follows a frame later. Tests then drive the page
 * through `port.last`.
 */
import {
  ScriptedWebViewPort,
  accountRepositoryProvider,
  cloudWebOriginsProvider,
  environmentRepositoryProvider,
  type InterfaceAccountRepository,
  type InterfaceEnvironmentRepository,
  type ScriptedWebView,
  webViewPortProvider,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { renderElement } from '../testing/renderElement';
import { WebViewPrivacyPolicy } from './WebViewPrivacyPolicy';
import { WebPageView } from './WebPageView';
import { webPages } from './webPages';
import { WebViewQuestionaryPhotographySkill } from './WebViewQuestionaryPhotographySkill';
import { WebviewAccountInformation } from './WebviewAccountInformation';
import { WebviewAppHelp } from './WebviewAppHelp';

afterEach(cleanup);

/**
 * This origin and `LOOPBACK` are the two that `stage` puts in the cloud's web origins.
 */
const CLOUD = 'https://cloud.example.test';
/**
 * Left out of the origins in `stage`, so an address here is well formed and uses HTTPS, yet must
 * be refused.
 */
const FOREIGN = 'https://elsewhere.example.test';
/** The stand-ins' cloud runs on loopback over plain HTTP. */
const LOOPBACK = 'http://127.0.0.1:4711';

/**
 * Runs promise callbacks, one animation frame, then promise callbacks again, all within one `act`
 * so that React applies the state changes before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    // The web view is made only after the address has resolved, and each awaited turn lets one
    // more link of that promise chain run.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    // A web view loads its start address one frame after it is made.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The load started in the frame can settle promises of its own; these turns let their results
    // reach the view.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/**
 * Handed out by the webview repository in `stage` and expected back in the settings of the web
 * views.
 */
const USER_AGENT = 'LumorasApp/2.1.0 (Android 14)';

/** Each named page at its own path of the cloud; the consent page as `consentUrl` gives it. */
function pageAddresses(): Partial<InterfaceWebviewRepository> {
  const at = (path: string) => () => Promise.resolve(`${CLOUD}/${path}`);
  return {
    getAccountUrl: at('account'),
    getDevicesUrl: at('devices'),
    getKvLinkageUrl: at('kv-linkage'),
    getExternalServicesGoogleDriveUrl: at('drive'),
    getExternalServicesLightroomUrl: at('lightroom'),
    getPlansServicesUrl: at('plans'),
    // The argument is written into the query so that a test can see what was passed on; a missing
    // region would show up as `region=undefined`.
    getTermsOfUseUrl: (region?: string) => Promise.resolve(`${CLOUD}/terms?region=${region}`),
    getPersonalizedHelpUrl: (webUuid?: string) => Promise.resolve(`${CLOUD}/help?hid=${webUuid}`),
    getStorageUsageUrl: at('storage-usage'),
  };
}

function stage(
  ui: React.ReactNode,
  consentUrl: () => Promise<string> = () => Promise.resolve(''),
  repository: Partial<InterfaceWebviewRepository> = pageAddresses(),
  account: { notifySignOut?: () => Promise<void>; pop?: (screenInfo?: ScreenInfo) => void } = {},
) {
  const port = new ScriptedWebViewPort();
  // Stays empty when a test gives its own `pop`, which takes the place of this recorder.
  const popped: string[] = [];
  const view = renderElement(ui, {
    overrides: [
      webViewPortProvider.overrideWithValue(port),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD, LOOPBACK] }),
      webviewRepositoryProvider.overrideWithValue({
        getPrivacyPolicyUrl: consentUrl,
        // The `repository` spread comes after this entry, so a test can replace the user agent as
        // well as the addresses.
        getApplicationNameAndVersionAndOsInfo: () => Promise.resolve(USER_AGENT),
        ...repository,
      } as unknown as InterfaceWebviewRepository),
      routerRepositoryProvider.overrideWithValue({
        pop: account.pop ?? ((screenInfo?: ScreenInfo) => popped.push(String(screenInfo?.name))),
      } as unknown as InterfaceRouterRepository),
      environmentRepositoryProvider.overrideWithValue({
        // Differs from the default region `US`, so that `terms?region=DE` proves which of the two
        // was used.
        getCountryRegion: () => Promise.resolve('DE'),
        getDefaultCountryRegion: () => 'US',
      } as unknown as InterfaceEnvironmentRepository),
      accountRepositoryProvider.overrideWithValue({
        notifySignOut: account.notifySignOut ?? (() => Promise.resolve()),
      } as unknown as InterfaceAccountRepository),
    ],
  });
  return { port, popped, view };
}

describe('WebViewPrivacyPolicy', () => {
  // Plain HTTP is accepted on the listed loopback origin but refused on the cloud's host, which is
  // listed with HTTPS only.
  it.each([
    [`${CLOUD}/privacy/gp1/pp/5`, true],
    [`${LOOPBACK}/privacy/gp1/pp/5`, true],
    [`${FOREIGN}/privacy/gp1/pp/5`, false],
    ['http://cloud.example.test/privacy/gp1/pp/5', false],
    ['', false],
  ])('loads the consent address %s only on a cloud web origin: %s', async (url, loads) => {
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={() => undefined}
        shouldOverrideUrlLoading={() => Promise.resolve(true)}
      />,
      () => Promise.resolve(url),
    );
    await settle();
    // `loaded` holds the addresses of one view, so `[[url]]` is a single view with a single load,
    // and `[]` means that no view was made.
    expect(port.views.map((made) => made.loaded)).toEqual(loads ? [[url]] : []);
    expect(screen.queryByText('Could not obtain info.') !== null).toBe(!loads);
  });

  it('shows the fetch error when the policy status cannot be had', async () => {
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={() => undefined}
        shouldOverrideUrlLoading={() => Promise.resolve(true)}
      />,
      () => Promise.reject(new Error('503')),
    );
    await settle();
    expect(port.views).toEqual([]);
    expect(screen.getByText('Could not obtain info.')).toBeTruthy();
  });

  it('tells each navigation first, then lets the embedder decide whether it loads', async () => {
    const told: string[] = [];
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={(url) => told.push(url)}
        shouldOverrideUrlLoading={(url) => Promise.resolve(!url.endsWith('stop.html'))}
      />,
      () => Promise.resolve(`${CLOUD}/pp/5`),
    );
    await settle();
    // Declared outside because the callback given to `act` hands no result back to the test.
    let allowed: boolean[] = [];
    await act(async () => {
      // The elements are awaited in order, so the second navigation starts only once the first has
      // been decided.
      allowed = [
        await port.last.navigate(`${CLOUD}/pp/next.html`),
        await port.last.navigate(`${CLOUD}/pp/stop.html`),
      ];
    });
    // The stopped address is here too: the embedder hears of a navigation even when it then
    // refuses it.
    expect(told).toEqual([`${CLOUD}/pp/next.html`, `${CLOUD}/pp/stop.html`]);
    expect(allowed).toEqual([true, false]);
    // The start address comes first and `stop.html` is absent, so a refused navigation loads
    // nothing.
    expect(port.last.loaded).toEqual([`${CLOUD}/pp/5`, `${CLOUD}/pp/next.html`]);
  });
});

describe('WebViewQuestionaryPhotographySkill', () => {
  // The flag's value is compared with case, so `TRUE` does not close the page, and a foreign
  // origin cannot close it even with the exact value.
  it.each([
    [`${CLOUD}/questionnaire/1?webview_close=true`, ['closed']],
    [`${CLOUD}/questionnaire/1?webview_close=TRUE`, []],
    [`${FOREIGN}/questionnaire/1?webview_close=true`, []],
  ])('the close flag of %s counts only on a cloud web origin', async (address, expected) => {
    const closed: string[] = [];
    const { port, popped } = stage(
      <WebViewQuestionaryPhotographySkill
        url={`${CLOUD}/questionnaire/1`}
        screenInfo={ScreenInfo.initialQuestionaryScreen}
        onClose={() => closed.push('closed')}
      />,
    );
    await settle();
    await act(async () => {
      await port.last.navigate(address);
    });
    expect(closed).toEqual(expected);
    // Holds for the closing row too: `onClose` runs in place of popping the screen, not in
    // addition to it.
    expect(popped).toEqual([]);
  });

  it('refuses a questionnaire address off the cloud, as its route may be given any', async () => {
    const { port } = stage(
      <WebViewQuestionaryPhotographySkill
        url={`${FOREIGN}/questionnaire/1`}
        screenInfo={ScreenInfo.initialQuestionaryScreen}
        onClose={() => undefined}
      />,
    );
    await settle();
    // The address is checked before a web view is made, so the port has no view at all rather than
    // one with nothing loaded.
    expect(port.views).toEqual([]);
    expect(screen.getByText('Could not obtain info.')).toBeTruthy();
  });
});

describe('the page views that fill a screen', () => {
  // Picks the compared settings under short names; pull-to-refresh is read from
  // `alwaysBounceVertical`, and `kept` tells whether the view has a keep-alive.
  const settingsOf = (view: ScriptedWebView) => ({
    userAgent: view.settings.applicationNameForUserAgent,
    wide: view.settings.useWideViewPort,
    overview: view.settings.loadWithOverviewMode,
    pull: view.settings.alwaysBounceVertical,
    gestureDelay: view.settings.preventGestureDelay,
    kept: view.keepAlive !== undefined,
  });
  // What a page without differences must show. The values are written out here, so a change to
  // `DEFAULT_WEB_PAGE_SETTINGS` that reaches the port fails the rows that rely on it.
  const usual = {
    userAgent: USER_AGENT,
    wide: true,
    overview: true,
    pull: false,
    gestureDelay: false,
    kept: false,
  };

  // A row holds the name, the view, the path below `CLOUD`, the departures from `usual`, and
  // whether the progress bar shows. Only the plans page expects no bar, as its entry in `webPages`
  // sets `showProgress` to false.
  it.each<[string, React.ReactNode, string, Partial<typeof usual>, boolean]>([
    ['WebviewAccountInformation', <WebviewAccountInformation />, 'account', {}, true],
    ['WebviewAppHelp', <WebviewAppHelp webUuid="u-1" />, 'help?hid=u-1', {}, true],
    ['WebviewCameraAdded', <WebPageView page={webPages.WebviewCameraAdded} />, 'devices', {}, true],
    ['WebViewKvLinkage', <WebPageView page={webPages.WebViewKvLinkage} />, 'kv-linkage', {}, true],
    ['WebViewGoogleDrive', <WebPageView page={webPages.WebViewGoogleDrive} />, 'drive', {}, true],
    ['WebViewLightroom', <WebPageView page={webPages.WebViewLightroom} />, 'lightroom', {}, true],
    [
      'WebviewPlansServices',
      <WebPageView page={webPages.WebviewPlansServices} />,
      'plans',
      {},
      false,
    ],
    [
      'WebviewTermsOfServiceLumorasCloud',
      <WebPageView page={webPages.WebviewTermsOfServiceLumorasCloud} />,
      'terms?region=DE',
      { wide: false, overview: false },
      true,
    ],
  ])('%s loads its address with its settings', async (_, ui, path, differences, progress) => {
    const { port } = stage(ui);
    // Keeps the load unfinished, so that the progress bar is still there to be found. Setting it
    // after `stage` is early enough, because the start address loads a frame later, within
    // `settle`.
    port.completeLoads = false;
    await settle();
    expect(port.last.loaded).toEqual([`${CLOUD}/${path}`]);
    // For the terms page the merge gives `wide` and `overview` as false and leaves the other four
    // as usual.
    expect(settingsOf(port.last)).toEqual({ ...usual, ...differences });
    expect(screen.queryByRole('progressbar') !== null).toBe(progress);
  });

  it.each([undefined, ''])(
    'shows the fetch error and no web view for the address %j',
    async (given) => {
      const { port } = stage(<WebPageView page={webPages.WebViewKvLinkage} />, undefined, {
        ...pageAddresses(),
        // Follows the spread, so it replaces the getter of this one page and leaves the rest of
        // the repository as it was.
        getKvLinkageUrl: () => Promise.resolve(given),
      });
      await settle();
      expect(port.views).toEqual([]);
      expect(screen.getByText('Could not obtain info.')).toBeTruthy();
    },
  );

  it('shows no web view while the user agent cannot be had', async () => {
    const { port } = stage(<WebPageView page={webPages.WebViewKvLinkage} />, undefined, {
      ...pageAddresses(),
      // Only the user agent fails here; the page's address still resolves.
      getApplicationNameAndVersionAndOsInfo: () => Promise.reject(new Error('no agent')),
    });
    await settle();
    expect(port.views).toEqual([]);
    // The failed user agent leaves the page without a web view but does not count as a failed
    // address, so the fetch error stays away.
    expect(screen.queryByText('Could not obtain info.')).toBeNull();
  });
});

describe('WebviewAccountInformation', () => {
  // The account page is at `CLOUD`, so only that origin's bare root signs out. The loopback root
  // does not, although it is a cloud web origin as well.
  it.each([
    [`${CLOUD}/`, ['notifySignOut', 'pop accountScreen']],
    [`${CLOUD}/?from=logout`, []],
    [`${CLOUD}/settings`, []],
    [`${LOOPBACK}/`, []],
    ['https://elsewhere.example.test/', []],
  ])('its history reaching %s signs out: %j', async (address, expected) => {
    // Both calls go into one list, so the comparison also fixes their order: the sign-out is
    // notified before the screen is popped.
    const calls: string[] = [];
    const { port } = stage(<WebviewAccountInformation />, undefined, pageAddresses(), {
      notifySignOut: () => {
        calls.push('notifySignOut');
        return Promise.resolve();
      },
      pop: (screenInfo) => calls.push(`pop ${String(screenInfo?.name)}`),
    });
    await settle();
    await act(async () => {
      // Reported as history, not as a navigation, because the account page sets
      // `useVisitedHistory` and takes its address changes from there.
      port.last.history(address);
      await Promise.resolve();
    });
    // The sign-out is started without being awaited by the page, so its remaining steps need these
    // turns before `calls` is complete.
    await settle();
    expect(calls).toEqual(expected);
  });
});
