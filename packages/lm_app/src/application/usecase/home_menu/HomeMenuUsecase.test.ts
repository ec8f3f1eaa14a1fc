import {
  GenerateUrlType,
  loggerRepositoryProvider,
  ManualTimerPort,
  randomUuidV4Provider,
  type ScreenViewType,
  timerPortProvider,
  urlRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceUrlRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import type { HomeMenuUsecase } from './HomeMenuUsecase';
import { homeMenuUsecaseProvider } from './homeMenuUsecaseProvider';

interface Setting {
  /**
   * Taken as true when left out, so the tables below follow the online branch of the storage and
   * plans taps.
   */
  readonly online?: boolean;
  /** What the repository makes for each generated address; absent: none. */
  readonly generated?: Partial<Record<string, string>>;
}

/**
 * Everything a test inspects is created inside this call, so two menus in one test share no log,
 * router or dialogs.
 */
function menu({ online = true, generated = {} }: Setting = {}) {
  const log: string[] = [];
  const router = new RecordingRouter(ScreenInfo.homeMenuScreen);
  const links = recordingLinkOverrides(log);
  // Picked by position, so this depends on the order in which recordingLinkOverrides returns its
  // list. The entry is left out below, where the urlRepositoryProvider override answers both
  // getUrl and generateUrl.
  const fixedPages = links[1];
  const container = new ProviderContainer({
    overrides: [
      ...links.filter((override) => override !== fixedPages),
      urlRepositoryProvider.overrideWithValue({
        getUrl: (type) => `https://help.example/${type.name}`,
        // A type name with no entry resolves to undefined, the value on which the use case returns
        // before opening anything.
        generateUrl: (type: GenerateUrlType) => Promise.resolve(generated[type.name]),
      } as Partial<InterfaceUrlRepository> as InterfaceUrlRepository),
      userPreferencesRepositoryProvider.overrideWithValue({
        // Writes to the same log as the opened links, which lets a test check that the clearing
        // comes first.
        clearKrxRegistrationInfoUpdatedDate: () => {
          log.push('clearKrxRegistrationInfoUpdatedDate');
          return Promise.resolve();
        },
      } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository),
      actionLogServiceProvider.overrideWithValue({
        sendDirectScreenLog: (view: ScreenViewType, { webUuid }: { webUuid?: string } = {}) => {
          log.push(`screen view ${view.name} ${String(webUuid)}`);
        },
      } as unknown as ActionLogService),
      routerRepositoryProvider.overrideWithValue(router),
      isInternetAvailableProxyProvider.overrideWithValue(online),
      timerPortProvider.overrideWithValue(new ManualTimerPort({ startMs: 1_700_000_123_456 })),
      randomUuidV4Provider.overrideWithValue(() => 'a1b2c3d4-0000-4000-8000-000000000001'),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        // Errors land in the compared log too, so a logged failure breaks an exact match.
        e: (line) => log.push(`error ${line}`),
      }),
    ],
  });
  const dialogs = scriptedDialogs(container);
  return { usecase: container.read(homeMenuUsecaseProvider), router, log, dialogs };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, giving work that a tap
 * started without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Methods callable without arguments keep their own name; other members, such as the ref field,
 * map to never and drop out of the union. That is what lets a table row be called as
 * usecase[tap]().
 */
type Tap = {
  [K in keyof HomeMenuUsecase]: HomeMenuUsecase[K] extends () => unknown ? K : never;
}[keyof HomeMenuUsecase];

const PUSHES: readonly [Tap, string][] = [
  ['onTapAccount', 'push accountScreen'],
  ['onTapStorageUsage', 'push storageUsageScreen'],
  ['onTapHuecraft', 'push huecraftScreen'],
  ['onTapLut', 'push lutScreen'],
  ['onTapCameraSettings', 'push cameraSettingsScreen'],
  ['onTapKvLinkSettings', 'push kvLinkageScreen'],
  [
    'onTapLightroom',
    'push externalServicesLightroomScreen extra: HomeMenuEntryExtra(isFromHomeMenu: true)',
  ],
  [
    'onTapGoogleDrive',
    'push externalServicesGoogleDriveScreen extra: HomeMenuEntryExtra(isFromHomeMenu: true)',
  ],
  ['onTapPhotographySkill', 'push photographySkillQuestionaryScreen'],
  ['onTapPlansServices', 'push plansServicesScreen'],
  ['onTapAppService', 'push appServiceScreen'],
  ['onTapPrivacyPolicy', 'push privacyPolicyMenuScreen'],
];

/**
 * The second column is the GetUrlType name, which the getUrl stub puts at the end of the address.
 */
const OUTSIDE: readonly [Tap, string][] = [
  ['onTapServiceOperationStatus', 'serviceOperationStatus'],
  ['onTapContactSupport', 'contactSupport'],
  ['onTapAccessibilityForFrance', 'accessibilityForFrance'],
];

describe('HomeMenuUsecase', () => {
  it.each(PUSHES)('%s pushes its screen over the menu', async (tap, call) => {
    const { usecase, router } = menu();
    await usecase[tap]();
    expect(router.calls).toEqual([call]);
  });

  it.each(OUTSIDE)('%s opens its fixed page outside the app', async (tap, page) => {
    const { usecase, log, router } = menu();
    await usecase[tap]();
    expect(log).toEqual([`openExternalLink(https://help.example/${page})`]);
    expect(router.calls).toEqual([]);
  });

  // The clock stands at 1700000123456 ms and the expected stamp is 1700000123, so it is in whole
  // seconds with the last 456 ms dropped.
  it('My Studio replaces the stack with the discover tab on its own page, stamped now', () => {
    const { usecase, router } = menu();
    usecase.onTapMyStudio();
    expect(router.calls).toEqual([
      'go globalPortfoliosScreen extra: GlobalPortfoliosScreenExtra.myPage(timestamp: 1700000123)',
    ]);
  });

  it('App help logs the help page view with the same page id the help screen gets', () => {
    const { usecase, router, log } = menu();
    usecase.onTapAppHelp();
    const uuid = 'a1b2c3d4-0000-4000-8000-000000000001';
    expect(log).toEqual([`screen view appSupportPage ${uuid}`]);
    expect(router.calls).toEqual([
      `push appHelpScreen extra: AppHelpScreenExtra(webUuid: ${uuid})`,
    ]);
  });

  // The storage tap returns nothing to await, hence the settle before the plans tap.
  it('offline, storage asks for the no-internet dialog without waiting; plans wait for it', async () => {
    const { usecase, router, dialogs } = menu({ online: false });
    usecase.onTapStorageUsage();
    await settle();
    await usecase.onTapPlansServices();
    expect(dialogs.shown).toEqual(['noInternetConnection', 'noInternetConnection']);
    expect(router.calls).toEqual([]);
  });

  it.each([
    [
      'onTapRegisteredProductManagement',
      GenerateUrlType.registeredProducts,
      ['clearKrxRegistrationInfoUpdatedDate', 'openExternalLink(https://made.example/page)'],
    ],
    [
      'onTapFeedback',
      GenerateUrlType.feedbackForm,
      ['openExternalLink(https://made.example/page)'],
    ],
  ] as const)(
    '%s opens the made address, and does nothing without one',
    async (tap, type, steps) => {
      const made = menu({ generated: { [type.name]: 'https://made.example/page' } });
      await made.usecase[tap]();
      expect(made.log).toEqual(steps);
      // With no address the log stays empty, so the registration date is not cleared either.
      const none = menu();
      await none.usecase[tap]();
      expect(none.log).toEqual([]);
    },
  );
});
