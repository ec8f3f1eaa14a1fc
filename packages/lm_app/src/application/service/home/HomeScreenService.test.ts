/*
 * Runs the home screen service in a `ProviderContainer` whose repositories and platform proxies
 * are replaced by small fakes. The fakes write each call of interest into an array, and a case
 * awaits the service method and then compares that array, so both the calls and their order are
 * fixed. One stage serves the launch, news and save folder checks and also collects the dialogs
 * shown; a second one serves `refresh` and counts how often the data is fetched. Each case builds
 * its own container, so nothing carries over between cases.
 */
import {
  appStateRepositoryProvider,
  entryPointRepositoryProvider,
  hcraftNewsRepositoryProvider,
  LaunchSource,
  recommendedServiceRepositoryProvider,
  type InterfaceHcraftNewsRepository,
  loggerRepositoryProvider,
  storageRepositoryProvider,
  type InterfaceAppStateRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CheckLaunchSourceResult } from '../../../domain/home/CheckLaunchSourceResult';
import { existWhatsNewContentProxyProvider } from '../../proxy/localization/dialog/existWhatsNewContentProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { recommendedServiceListFutureProxyProvider } from '../../proxy/recommended_service/recommendedServiceListFutureProxy';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { homeScreenServiceProvider } from './homeScreenServiceProvider';

/**
 * What a case starts from. A field left out takes its default in `stage`: Android, a standard
 * launch, no update, news available, folder not moved.
 */
interface Phone {
  /**
   * Both platform proxies derive from this one field, so they cannot contradict each other: left
   * out gives Android true and iOS false, `false` gives the reverse.
   */
  readonly android?: boolean;
  readonly launchSource?: LaunchSource;
  readonly afterUpdate?: boolean;
  readonly whatsNew?: boolean;
  readonly moved?: boolean;
}

function stage(phone: Phone = {}) {
  const events: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      isAndroidProxyProvider.overrideWithValue(phone.android ?? true),
      isIOSProxyProvider.overrideWithValue(phone.android === false),
      entryPointRepositoryProvider.overrideWithValue({
        getLaunchSource: () => phone.launchSource ?? LaunchSource.standard,
      }),
      storageRepositoryProvider.overrideWithValue({
        // Notes the question before answering it, so an empty list proves that the host was not
        // asked.
        checkSaveDestinationChangedToInternal: () => {
          events.push('asked host');
          return Promise.resolve(phone.moved ?? false);
        },
      }),
      appStateRepositoryProvider.overrideWithValue({
        isFirstTransitionToHomeAfterUpdate: () => phone.afterUpdate ?? false,
        markTransitionedToHomeAfterUpdate: () => {
          events.push('marked');
          return Promise.resolve();
        },
      } as unknown as InterfaceAppStateRepository),
      existWhatsNewContentProxyProvider.overrideWithValue(phone.whatsNew ?? true),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The service awaits its notices, so a dialog that nothing closed would leave the case hanging.
  const dialogs = scriptedDialogs(container);
  return { service: container.read(homeScreenServiceProvider), events, dialogs };
}

describe('HomeScreenService', () => {
  // `device` has no branch of its own in the service; it reaches the device screen through the
  // `default` branch.
  it.each([
    [LaunchSource.standard, CheckLaunchSourceResult.openHomeScreen],
    [LaunchSource.fileManagement, CheckLaunchSourceResult.openFileManagementScreen],
    [LaunchSource.device, CheckLaunchSourceResult.openDeviceScreen],
  ])('a launch from %s leads to %s', (launchSource, expected) => {
    expect(stage({ launchSource }).service.checkLaunchSource()).toBe(expected);
  });

  // The columns are name, phone, dialogs shown, events. In the last case news is available by
  // default, yet nothing is shown because the update check already fails.
  it.each<[string, Phone, string[], string[]]>([
    [
      'after an update with news: the notice, then marked',
      { afterUpdate: true },
      ['updateNews'],
      ['marked'],
    ],
    [
      'after an update without news: marked only',
      { afterUpdate: true, whatsNew: false },
      [],
      ['marked'],
    ],
    ['not after an update: marked only', { afterUpdate: false }, [], ['marked']],
  ])('checkNews %s', async (_name, phone, shown, events) => {
    const home = stage(phone);
    await home.service.checkNews();
    expect(home.dialogs.shown).toEqual(shown);
    expect(home.events).toEqual(events);
  });

  // Here the events come before the dialogs shown, the reverse of the `checkNews` table. The iOS
  // case sets `moved` to true so that the platform check alone accounts for the empty lists.
  it.each<[string, Phone, string[], string[]]>([
    [
      'Android, folder moved: the notice',
      { moved: true },
      ['asked host'],
      ['changedSaveImageDirectory'],
    ],
    ['Android, folder kept: nothing shown', { moved: false }, ['asked host'], []],
    ['iOS: the host is not asked', { android: false, moved: true }, [], []],
  ])('checkSaveDestinationChanged on %s', async (_name, phone, events, shown) => {
    const home = stage(phone);
    await home.service.checkSaveDestinationChanged();
    expect(home.events).toEqual(events);
    expect(home.dialogs.shown).toEqual(shown);
  });
});

describe('HomeScreenService.refresh', () => {
  // With `unprovided` the feed's repository is simply not overridden, which stands for an app that
  // has no such feed.
  function refreshStage(feed: 'provided' | 'unprovided') {
    const calls: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        recommendedServiceRepositoryProvider.overrideWithValue({
          getRecommendedService: () => {
            calls.push('getRecommendedService');
            return Promise.resolve([]);
          },
        }),
        ...(feed === 'provided'
          ? [
              hcraftNewsRepositoryProvider.overrideWithValue({
                // The argument is part of the recorded text, so a request with `false` would fail
                // the comparison.
                requestList: (force: boolean) => {
                  calls.push(`requestList(${String(force)})`);
                  return Promise.resolve();
                },
              } as Partial<InterfaceHcraftNewsRepository> as InterfaceHcraftNewsRepository),
            ]
          : []),
        loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      ],
    });
    // This subscription computes the list once before `refresh` runs and accounts for the first
    // `getRecommendedService`; the second comes from the invalidation.
    container.listen(recommendedServiceListFutureProxyProvider, () => undefined);
    return { calls, service: container.read(homeScreenServiceProvider), container };
  }

  it.each([
    [true, ['getRecommendedService', 'getRecommendedService', 'requestList(true)']],
    [false, ['getRecommendedService', 'getRecommendedService']],
  ])(
    'manual %s: the services asked again, the look-preset feed forced only by hand',
    async (manual, calls) => {
      const home = refreshStage('provided');
      await home.service.refresh({ isManualRefresh: manual });
      // `refresh` invalidates the list without waiting for the new one, so the case awaits it here
      // before comparing the calls.
      await home.container.read(recommendedServiceListFutureProxyProvider.future);
      expect(home.calls).toEqual(calls);
    },
  );

  // The optional call in `refresh` finds no repository and skips the request, so a manual refresh
  // ends without an error and leaves just the two service calls.
  it('without a look-preset feed a pull still refreshes the rest', async () => {
    const home = refreshStage('unprovided');
    await home.service.refresh({ isManualRefresh: true });
    await home.container.read(recommendedServiceListFutureProxyProvider.future);
    expect(home.calls).toEqual(['getRecommendedService', 'getRecommendedService']);
  });
});
