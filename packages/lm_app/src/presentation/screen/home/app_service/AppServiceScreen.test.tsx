/*
 * Renders the about screen with a faked environment, router, link opener and dialogs, then checks
 * which entries and information rows a region gets and where a tap leads. `showAbout` builds the
 * fakes and returns their records, `settle` lets the faked promises reach the page, and `page`
 * reads the result back as plain text. A test must settle after rendering, or the region and the
 * values are still loading when it looks.
 */
import {
  environmentRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { isInternetAvailableProxyProvider } from '../../../../application/proxy/network/isInternetAvailableProxy';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { recordingLinkOverrides } from '../../../../application/testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../../../application/testing/scriptedDialogs';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { phoneWindowMetrics } from '../../../component/testing/phoneWindowMetrics';
import { AppServiceScreen } from './AppServiceScreen';

// Unmounts the page after each test, so that the text queries of the next one cannot find entries
// of an earlier screen.
afterEach(cleanup);

/**
 * A promise that stays pending, which holds a provider in its loading state for the whole test.
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const never = <T,>() => new Promise<T>(() => undefined);

/**
 * `region` is the country code that the environment reports, or 'pending' for one that never
 * arrives. The defaults describe a phone that is online and knows its UUID.
 */
function showAbout(region: string, { online = true, uuidKnown = true } = {}) {
  const log: string[] = [];
  const router = new RecordingRouter(ScreenInfo.appServiceScreen);
  // Holds just the four getters these tests need; the double cast lets it stand for the whole
  // repository.
  const environment = {
    getCountryRegion: () => (region === 'pending' ? never<string>() : Promise.resolve(region)),
    getAppFullVersion: () => Promise.resolve('2.6.0.1'),
    getDeviceUuid: () => (uuidKnown ? Promise.resolve('5e0f-device') : never<string>()),
    getRegistrationNumberCn: () => Promise.resolve('ICP-12345'),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
  const rendered = renderElement(<AppServiceScreen />, {
    overrides: [
      ...recordingLinkOverrides(log),
      environmentRepositoryProvider.overrideWithValue(environment),
      isSignedInProxyProvider.overrideWithValue(false),
      isInternetAvailableProxyProvider.overrideWithValue(online),
      routerRepositoryProvider.overrideWithValue(router),
      windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
    ],
  });
  // Needs the providers of the rendered tree, so it comes after the render and before a test's
  // first tap.
  const dialogs = scriptedDialogs(rendered.providers);
  return { log, router, dialogs };
}

/**
 * A zero timer fires after the promise callbacks already queued, so resolved values have passed
 * through by then; `act` applies the React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The entries, then each information row as "title: value". */
function page(): { entries: string[]; info: string[] } {
  const root = screen.getByTestId('surroundings');
  const entries = [
    ...root.querySelectorAll('[data-part="app-service-menu"] [data-part="title"]'),
  ].map((title) => title.textContent);
  const info = [
    ...root.querySelectorAll('[data-part="app-service-version"] [data-velin-list-tile]'),
  ].map((row) => {
    // A part that is missing reads as empty text, the same as a part that is there but holds
    // nothing.
    const part = (name: string) => row.querySelector(`[data-part="${name}"]`)?.textContent ?? '';
    return `${part('info-title')}: ${part('info-value')}`;
  });
  return { entries, info };
}

const LICENSE = 'Software license agreement';
const INFO = 'License Information';
/**
 * The order counts, since `toEqual` compares the arrays position by position.
 */
const WORLD = [
  LICENSE,
  "Terms of Service (Lumoras' Cloud)",
  'Terms of Service (Orvane Account)',
  INFO,
];
const CHINA = [
  LICENSE,
  "Terms of Service (Lumoras' App)",
  'Terms of Service (Frostel)',
  'Terms of Service (My Orvane Member)',
  INFO,
];

describe('AppServiceScreen', () => {
  // A pending region must look like one outside China. For 'CN' the registration number comes
  // before the version and no UUID row may appear, because the whole list is compared.
  it.each([
    ['not known yet', 'pending', WORLD, ['Version: 2.6.0.1', 'UUID: 5e0f-device']],
    ['US', 'US', WORLD, ['Version: 2.6.0.1', 'UUID: 5e0f-device']],
    ['CN', 'CN', CHINA, ['Registration number: ICP-12345', 'Version: 2.6.0.1']],
  ])('region %s: its entries and information rows', async (_name, region, entries, info) => {
    showAbout(region);
    await settle();
    expect(page()).toEqual({ entries, info });
  });

  // The UUID stays pending here, so its row keeps the title and ends after the colon and space.
  it('shows an unknown UUID as an empty value', async () => {
    showAbout('DE', { uuidKnown: false });
    await settle();
    expect(page().info).toEqual(['Version: 2.6.0.1', 'UUID: ']);
  });

  it('opens the licence texts in the app and the terms of the China services outside it', async () => {
    const { router, log } = showAbout('CN');
    await settle();
    // Taps all five entries in page order. The router and the link log are separate records, so
    // the order is checked within each one but not between them.
    for (const entry of CHINA) fireEvent.click(screen.getByText(entry));
    await settle();
    expect(router.calls).toEqual(['push softwareLicenseAgreementScreen', 'push licenseInfoScreen']);
    expect(log).toEqual([
      'openExternalLink(https://help.example/cnLMTermsOfService)',
      'openExternalLink(https://help.example/frostelTermsOfService)',
      'openExternalLink(https://help.example/myOrvaneMemberTermsOfService)',
    ]);
  });

  // 'JP' gets the entries used outside China. One tap must end in the dialog with nothing pushed,
  // the other in an external link despite the missing connection.
  it("offline, the cloud's terms show the no-internet dialog; the account terms still open", async () => {
    const { router, log, dialogs } = showAbout('JP', { online: false });
    await settle();
    fireEvent.click(screen.getByText("Terms of Service (Lumoras' Cloud)"));
    fireEvent.click(screen.getByText('Terms of Service (Orvane Account)'));
    // The outcome of a tap may come later than the click, so the records are read only after
    // settling.
    await settle();
    expect(dialogs.shown).toEqual(['noInternetConnection']);
    expect(router.calls).toEqual([]);
    expect(log).toEqual(['openExternalLink(https://help.example/orvaneAccountTermsOfService)']);
  });

  it("online, the cloud's terms open in the app", async () => {
    const { router } = showAbout('JP');
    await settle();
    fireEvent.click(screen.getByText("Terms of Service (Lumoras' Cloud)"));
    // Nothing is awaited after the click, so the push has to be recorded before `fireEvent.click`
    // returns.
    expect(router.calls).toEqual(['push termsOfServiceLumorasCloudScreen']);
  });
});
