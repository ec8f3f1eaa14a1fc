/*
 * Checks which rows the home menu shows, and in which order, for combinations of region, sign-in
 * state and available services, and then what taps on some rows do. Each test describes a world,
 * showMenu renders the real screen with the repositories replaced by doubles, and settle lets the
 * pending answers arrive. The helper rows then turns the drawn menu into a list of strings to
 * compare. Tests that change something afterwards, such as the sign-in state, have to settle again
 * before they look.
 */
import {
  accountRepositoryProvider,
  AvailableService,
  availableServiceRepositoryProvider,
  CountryRegionInfo,
  environmentRepositoryProvider,
  externalLinkRepositoryProvider,
  urlRepositoryProvider,
  type InterfaceUrlRepository,
  Secret,
  userPreferencesRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceEnvironmentRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import type { Override, Ref } from '@lm/provider';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isMyOrvaneRegistrationAvailableProxyProvider } from '../../../../application/proxy/available_service/isMyOrvaneRegistrationAvailableProxy';
import { isMyOrvaneRegistrationAvailableProxy } from '../../../../application/proxy/available_service/isMyOrvaneRegistrationAvailableProxy';
import {
  showGoogleDriveProxy,
  showGoogleDriveProxyProvider,
} from '../../../../application/proxy/home_menu/showGoogleDriveProxy';
import {
  showKvProxy,
  showKvProxyProvider,
} from '../../../../application/proxy/home_menu/showKvProxy';
import {
  showLightroomProxy,
  showLightroomProxyProvider,
} from '../../../../application/proxy/home_menu/showLightroomProxy';
import { isInternetAvailableProxyProvider } from '../../../../application/proxy/network/isInternetAvailableProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { AccountRepositoryDouble } from '../../../../application/testing/AccountRepositoryDouble';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import type { SignInUsecase } from '../../../../application/usecase/sign_in/SignInUsecase';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { phoneWindowMetrics } from '../../../component/testing/phoneWindowMetrics';
import { HomeMenuScreen } from './HomeMenuScreen';

// Unmounts the menu after each test; a leftover one would make getByTestId and getByText find two
// matches and throw.
afterEach(cleanup);

const S = AvailableService;
/**
 * Passing every service shows what the region and the sign-in state hide by themselves.
 */
const ALL = S.values;

/** An account whose sign-in state the test moves; its e-mail and China id are fixed. */
class MenuAccount extends AccountRepositoryDouble {
  /**
   * A BehaviorSubject keeps its latest value, so the synchronous getter and the stream below
   * cannot disagree.
   */
  readonly status: BehaviorSubject<boolean>;
  constructor(signedIn: boolean) {
    super();
    this.status = new BehaviorSubject(signedIn);
  }
  isSignedIn(): boolean {
    return this.status.value;
  }
  /**
   * A new subscriber receives the current state at once and later changes as the test pushes them.
   */
  signInStatusStream(): Observable<boolean> {
    return this.status.asObservable();
  }
  /**
   * There is an address only while signed in, read from the same subject as the sign-in state.
   */
  override getAccountEmailSync(): Secret | null {
    return this.status.value ? new Secret('lena@example.test') : null;
  }
  /**
   * The value is taken when the method is called and the stream then completes, so it does not
   * follow a later sign-in; a caller has to ask again.
   */
  override accountEmailStream(): Observable<Secret | null> {
    return of(this.getAccountEmailSync());
  }
  /**
   * Answers whatever the sign-in state is; the signed-in China case expects this id where other
   * regions show the e-mail.
   */
  override getSigninId(): Promise<string | null> {
    return Promise.resolve('cn-user-7');
  }
  override getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return null;
  }
  override globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return of(null);
  }
  override updateGlobalPortfolioIconImage(): void {
    // The avatar asks for a fresh picture; these tests draw none.
  }
}

/**
 * The conditions one test sets up; showMenu turns them into provider overrides.
 */
interface World {
  /** A region code; `pending` never answers, `fails` rejects. */
  readonly region: string;
  readonly signedIn: boolean;
  /**
   * A list is what the service repository resolves to, and an empty one means no services; 'fails'
   * makes the request reject.
   */
  readonly services: readonly AvailableService[] | 'fails';
  /**
   * Taken as true when left out. The DE case sets it to false and expects no "Purpose of shooting"
   * row.
   */
  readonly personalDataAgreed?: boolean;
  /**
   * Extra replacements for one test; those used below name providers that showMenu does not
   * replace itself.
   */
  readonly overrides?: readonly Override[];
}

/**
 * Renders the menu in the given world and hands back the doubles a test needs to act on or
 * inspect. It does not wait, so the gates may still be loading when it returns.
 */
function showMenu({
  region,
  signedIn,
  services,
  personalDataAgreed = true,
  overrides = [],
}: World) {
  const account = new MenuAccount(signedIn);
  const router = new RecordingRouter(ScreenInfo.homeMenuScreen);
  // A function and not a ready promise, so the rejection is created only when somebody asks for
  // the region. The pending promise never settles, which keeps the region in its loading state for
  // the whole test.
  const regionAnswer = (): Promise<string> =>
    region === 'pending'
      ? new Promise(() => undefined)
      : region === 'fails'
        ? Promise.reject(new Error('no region'))
        : Promise.resolve(region);
  // Only the two methods the menu is expected to call exist here; the casts hide the rest from the
  // type checker, and calling another one throws.
  const environment = {
    getCountryRegion: regionAnswer,
    // Gives names for CN and US only, so a test that checks a region's name has to use one of
    // these.
    getAvailableCountryRegions: () =>
      Promise.resolve([
        new CountryRegionInfo('CN', 'China'),
        new CountryRegionInfo('US', 'United States'),
      ]),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
  const preferences = {
    isPersonalDataUsageAgreed: () => Promise.resolve(personalDataAgreed),
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const rendered = renderElement(<HomeMenuScreen />, {
    overrides: [
      ...overrides,
      accountRepositoryProvider.overrideWithValue(account),
      environmentRepositoryProvider.overrideWithValue(environment),
      availableServiceRepositoryProvider.overrideWithValue({
        // The rejection is likewise made on demand, so a world with failing services causes no
        // stray unhandled rejection if nobody asks.
        getAvailableServiceList: () =>
          services === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(services),
        clearCache: () => Promise.resolve(),
      }),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      isInternetAvailableProxyProvider.overrideWithValue(true),
      isIOSProxyProvider.overrideWithValue(false),
      routerRepositoryProvider.overrideWithValue(router),
      windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
    ],
  });
  // The account moves the sign-in state, the router lists the navigation calls, and the rendered
  // result carries the logged error lines.
  return { account, router, rendered };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
 * finish first; act then applies the React updates they caused. Work that waits on a longer timer
 * is not covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The menu as the user reads it: "# " before a heading, "—" for a section's empty row. */
function rows(): string[] {
  // querySelectorAll returns elements in document order, so the resulting list also proves the
  // order of the rows.
  const menu = screen.getByTestId('home-menu');
  return [
    ...menu.querySelectorAll(
      '[data-velin-list-tile], [data-part="section-end"], [data-part="copyright-footer"]',
    ),
  ].map((row) => {
    if (row.getAttribute('data-part') === 'section-end') return '—';
    if (row.getAttribute('data-part') === 'copyright-footer') return `footer`;
    // Section titles match the list-tile selector too, so the heading role is what tells them from
    // entries.
    const heading = row.querySelector('[role="heading"]');
    if (heading !== null) return `# ${heading.textContent}`;
    // Only the title is read, so a subtitle never affects the comparison; a tile without a title
    // part gives an empty string.
    return row.querySelector('[data-part="title"]')?.textContent ?? '';
  });
}

const INFO = '# User Information';
const OTHERS = '# Support/others';
/**
 * The whole payment section with its own empty row, expected only in the signed-in cases outside
 * China.
 */
const PAYMENT = ['# Payment information', 'Services with a subscription', '—'];
const HELP = "Lumoras' App help";
const STATUS = 'Service operation status';
const ABOUT = 'About the App/Service';
const POLICY = 'Privacy Policy';
const EMAIL = 'lena@example.test';
/**
 * The four signed-in entries in menu order, so that spreading them into an expected list checks
 * their sequence as well.
 */
const LINKS = [
  'Kv Link settings',
  'Adobe Lightroom Link settings',
  'Google Drive Link settings',
  'My Orvane registered product list',
];

/**
 * Each case holds a test name, the world and the full list of rows. In the FR case, for example,
 * the services storage, lut and kvMediaCloud account for "Storage", "LUT" and "Kv Link settings",
 * while "My Studio" and "Huecraft" are missing. Its accessibility row comes after the last "—"
 * because the menu draws it below the closing empty row.
 */
const CASES: readonly [string, World, readonly string[]][] = [
  [
    'region not known yet, signed out: the global layout, no region-bound entries',
    { region: 'pending', signedIn: false, services: ALL },
    [
      INFO,
      'Sign In',
      'Huecraft',
      'Camera Settings',
      'Purpose of shooting',
      'Country/Region',
      '—',
      OTHERS,
      HELP,
      STATUS,
      ABOUT,
      POLICY,
      'Feedback',
      '—',
      'footer',
    ],
  ],
  [
    'CN signed out: the China sections whatever the services say',
    { region: 'CN', signedIn: false, services: ALL },
    [
      INFO,
      'Sign In',
      'Huecraft',
      'Camera Settings',
      'Country/Region',
      '—',
      OTHERS,
      HELP,
      ABOUT,
      POLICY,
      '—',
      'footer',
    ],
  ],
  [
    'CN signed in: the sign-in id, still no payment or cloud entries',
    { region: 'CN', signedIn: true, services: ALL },
    [
      INFO,
      'cn-user-7',
      'Huecraft',
      'Camera Settings',
      'Country/Region',
      '—',
      OTHERS,
      HELP,
      ABOUT,
      POLICY,
      '—',
      'footer',
    ],
  ],
  [
    'JP signed out with every service: none of the signed-in entries, contact support shown',
    { region: 'JP', signedIn: false, services: ALL },
    [
      INFO,
      'Sign In',
      'Huecraft',
      'Camera Settings',
      'Purpose of shooting',
      'Country/Region',
      '—',
      OTHERS,
      HELP,
      STATUS,
      'Contact Support',
      ABOUT,
      POLICY,
      'Feedback',
      '—',
      'footer',
    ],
  ],
  [
    'US signed in with every service: every entry',
    { region: 'US', signedIn: true, services: ALL },
    [
      INFO,
      EMAIL,
      'My Studio',
      'Storage',
      'Huecraft',
      'LUT',
      'Camera Settings',
      ...LINKS,
      'Purpose of shooting',
      'Country/Region',
      '—',
      ...PAYMENT,
      OTHERS,
      HELP,
      STATUS,
      'Contact Support',
      ABOUT,
      POLICY,
      'Feedback',
      '—',
      'footer',
    ],
  ],
  [
    'CA signed in with only the discover pages: My Studio, no storage, no LUT or links',
    { region: 'CA', signedIn: true, services: [S.globalPortfolio] },
    [
      INFO,
      EMAIL,
      'My Studio',
      'Camera Settings',
      'Purpose of shooting',
      'Country/Region',
      '—',
      ...PAYMENT,
      OTHERS,
      HELP,
      STATUS,
      'Contact Support',
      ABOUT,
      POLICY,
      '—',
      'footer',
    ],
  ],
  [
    'FR signed in with storage and LUT: the accessibility entry after the empty row',
    { region: 'FR', signedIn: true, services: [S.storage, S.lut, S.kvMediaCloud] },
    [
      INFO,
      EMAIL,
      'Storage',
      'LUT',
      'Camera Settings',
      'Kv Link settings',
      'Purpose of shooting',
      'Country/Region',
      '—',
      ...PAYMENT,
      OTHERS,
      HELP,
      STATUS,
      ABOUT,
      POLICY,
      '—',
      'Accessibilité : partiellement conforme',
      'footer',
    ],
  ],
  [
    'DE signed out, no services, no opt-in agreed: only the fixed entries',
    { region: 'DE', signedIn: false, services: [], personalDataAgreed: false },
    [
      INFO,
      'Sign In',
      'Camera Settings',
      'Country/Region',
      '—',
      OTHERS,
      HELP,
      STATUS,
      ABOUT,
      POLICY,
      '—',
      'footer',
    ],
  ],
  [
    'a failed region and a failed service list hide what they gate: the global layout',
    { region: 'fails', signedIn: true, services: 'fails' },
    [
      INFO,
      EMAIL,
      'Camera Settings',
      'Purpose of shooting',
      'Country/Region',
      '—',
      ...PAYMENT,
      OTHERS,
      HELP,
      STATUS,
      ABOUT,
      POLICY,
      '—',
      'footer',
    ],
  ],
];

describe('HomeMenuScreen', () => {
  // The first element of each case fills the test's title and is otherwise unused.
  it.each(CASES)('%s', async (_case, world, expected) => {
    showMenu(world);
    // Gated rows stay hidden until their answers arrive, so reading the rows earlier would miss
    // them.
    await settle();
    // The whole list is compared, so an extra, missing or moved row fails the case.
    expect(rows()).toEqual(expected);
  });

  it("shows the region's name below its entry once known", async () => {
    showMenu({ region: 'US', signedIn: false, services: [] });
    await settle();
    // The text sits deep inside the tile, so the search climbs to the enclosing row before looking
    // for its subtitle.
    const region = screen.getByText('Country/Region').closest('[data-velin-list-tile]');
    expect(region?.querySelector('[data-part="subtitle"]')?.textContent).toBe('United States');
  });

  it('asks none of the four signed-in gates while signed out, and shows their entries after a sign-in', async () => {
    const asked: string[] = [];
    // Wraps a gate's real body so that its name is noted each time the provider computes; the
    // gate's answer is unchanged.
    const recorded =
      <T,>(name: string, body: (ref: Ref) => T) =>
      (ref: Ref) => {
        asked.push(name);
        return body(ref);
      };
    const { account } = showMenu({
      region: 'US',
      signedIn: false,
      services: ALL,
      overrides: [
        showKvProxyProvider.overrideWith(recorded('kv', showKvProxy)),
        showLightroomProxyProvider.overrideWith(recorded('lightroom', showLightroomProxy)),
        showGoogleDriveProxyProvider.overrideWith(recorded('drive', showGoogleDriveProxy)),
        isMyOrvaneRegistrationAvailableProxyProvider.overrideWith(
          recorded('registration', isMyOrvaneRegistrationAvailableProxy),
        ),
      ],
    });
    await settle();
    // Region US with every service would let these gates hold, so an empty list shows that being
    // signed out keeps them from being read at all.
    expect(asked).toEqual([]);
    expect(rows()).not.toContain('Kv Link settings');

    // Pushing the state inside act lets React draw the signed-in rows, which mounts the gates; the
    // settle after it waits for their answers.
    act(() => {
      account.status.next(true);
    });
    await settle();
    // Sorted because the order of evaluation does not matter here. The exact match also shows that
    // each gate was computed once.
    expect(asked.sort()).toEqual(['drive', 'kv', 'lightroom', 'registration']);
    expect(rows().slice(0, 3)).toEqual([INFO, EMAIL, 'My Studio']);
    // Checks only that all four are present; the US case in the table checks their place.
    expect(rows()).toEqual(expect.arrayContaining(LINKS));
  });

  it('starts one sign-in for two quick taps on "Sign In"', async () => {
    const taps: string[] = [];
    let finish: () => void = () => undefined;
    // The sign-in stays unfinished until the test calls finish, which holds open the period in
    // which a second tap must be ignored.
    const signIn = {
      onTapSignIn: (from: { name: string }) => {
        taps.push(from.name);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    } as unknown as SignInUsecase;
    showMenu({
      region: 'US',
      signedIn: false,
      services: [],
      overrides: [signInUsecaseProvider.overrideWithValue(signIn)],
    });
    await settle();
    // Both clicks come before the first sign-in has ended, so one recorded tap is expected.
    fireEvent.click(screen.getByText('Sign In'));
    fireEvent.click(screen.getByText('Sign In'));
    await settle();
    expect(taps).toEqual(['homeMenu']);
    // Ending the sign-in and settling must make the row usable again, which the third click proves
    // by adding a second entry.
    finish();
    await settle();
    fireEvent.click(screen.getByText('Sign In'));
    await settle();
    expect(taps).toEqual(['homeMenu', 'homeMenu']);
  });

  it('opens the account; a page whose address cannot be given is logged and nothing opens', async () => {
    // Throws at once instead of returning a rejected promise, and puts the address type in the
    // message so that the log can be matched.
    const urls = {
      getUrl: (type: { name: string }) => {
        throw new Error(`no address for ${type.name}`);
      },
    } as unknown as InterfaceUrlRepository;
    const opened: string[] = [];
    const { router, rendered } = showMenu({
      region: 'JP',
      signedIn: true,
      services: [],
      overrides: [
        urlRepositoryProvider.overrideWithValue(urls),
        externalLinkRepositoryProvider.overrideWithValue({
          openExternalLink: (url) => {
            opened.push(url);
            return Promise.resolve(true);
          },
        }),
      ],
    });
    await settle();
    fireEvent.click(screen.getByText(EMAIL));
    fireEvent.click(screen.getByText('Contact Support'));
    await settle();
    // One push in total: the account row navigates and the failed support page adds nothing to the
    // router's list.
    expect(router.calls).toEqual(['push accountScreen']);
    expect(opened).toEqual([]);
    // The failure has to appear in the log with its original message, and the empty list of opened
    // links shows that it stopped before the link was opened.
    expect(rendered.errorLines.join('\n')).toContain('no address for contactSupport');
  });
});
