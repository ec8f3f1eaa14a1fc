import {
  DetectedUsbEvent,
  loggerRepositoryProvider,
  ServiceCallJournal,
  serviceCallJournalProvider,
  signInPromptRepositoryProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { SignInGuidanceAction } from '../../../domain/dialog/enum/SignInGuidanceAction';
import type { NavigateToDeviceOrchestrator } from '../../orchestrator/device/NavigateToDeviceOrchestrator';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { HomeScreenService } from '../../service/home/HomeScreenService';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import type { NewsService } from '../../service/news/NewsService';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';
import { pushTransferStateProvider } from '../../state/push_transfer/PushTransferState';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { testCamera } from '../../testing/testCamera';
import { homeScreenUsecaseProvider } from './homeScreenUsecaseProvider';

const targetCamera = testCamera('cam-1', { modelName: 'model 1' });

interface Phone {
  readonly online?: boolean;
  readonly signedIn?: boolean;
  readonly transfers?: number;
  readonly cameraReady?: boolean;
  readonly ios?: boolean;
  readonly dialogs?: Record<string, unknown>;
}

function stage(phone: Phone = {}) {
  const events: string[] = [];
  const journal = new ServiceCallJournal();
  let promptShown = false;
  const container = new ProviderContainer({
    overrides: [
      isInternetAvailableProxyProvider.overrideWithValue(phone.online ?? true),
      isSignedInProxyProvider.overrideWithValue(phone.signedIn ?? false),
      isIOSProxyProvider.overrideWithValue(phone.ios ?? false),
      serviceCallJournalProvider.overrideWithValue(journal),
      targetCameraInfoProxyProvider.overrideWithValue(
        phone.cameraReady === true ? targetCamera : undefined,
      ),
      homeScreenServiceProvider.overrideWithValue({
        checkSaveDestinationChanged: () => {
          events.push('checkSaveDestinationChanged');
          return Promise.resolve();
        },
      } as unknown as HomeScreenService),
      newsServiceProvider.overrideWithValue({
        requestNewsList: (options: unknown) => {
          events.push(`requestNewsList(${JSON.stringify(options)})`);
          return Promise.resolve();
        },
      } as unknown as NewsService),
      navigateToDeviceOrchestratorProvider.overrideWithValue({
        navigateToDeviceScreenFlow: (options: unknown) => {
          events.push(`device(${JSON.stringify(options)})`);
          return Promise.resolve();
        },
      } as unknown as NavigateToDeviceOrchestrator),
      signInPromptRepositoryProvider.overrideWithValue({
        shouldShowSignInPromptDialog: () => {
          events.push('shouldShowSignInPromptDialog');
          return Promise.resolve(!promptShown && (phone.transfers ?? 0) >= 4);
        },
        markSignInPromptDialogShown: () => {
          events.push('markSignInPromptDialogShown');
          promptShown = true;
          return Promise.resolve();
        },
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  container.listen(pushTransferStateProvider, () => undefined);
  if (phone.cameraReady === true) container.read(pushTransferStateProvider.notifier).set(true);
  journal.record('Test', 'start');
  const dialogs = scriptedDialogs(container, phone.dialogs);
  const pending = () => journal.names.slice(journal.names.indexOf('Test.start') + 1);
  return { usecase: container.read(homeScreenUsecaseProvider), events, dialogs, pending };
}

describe('HomeScreenUsecase.onOpenHomeScreen', () => {
  it('online: no retry notice; save folder, then transfer, then both news, then popup news', async () => {
    const home = stage({ cameraReady: true });
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual([]);
    expect(home.events).toEqual([
      'checkSaveDestinationChanged',
      'device({})',
      'requestNewsList({"isFetchFromServer":true,"isInitialLoading":true})',
      'shouldShowSignInPromptDialog',
    ]);
    expect(home.pending()).toEqual([
      'YourNewsService.requestYourNewsList',
      'PopupNewsService.checkAndShowPendingPopupNews',
    ]);
  });

  it('offline: the retry notice again while retrying offline, then on without internet', async () => {
    const home = stage({
      online: false,
      transfers: 4,
      dialogs: {
        noInternetConnectionWithRetry: [RetryAction.retry, RetryAction.ok],
        signInGuidanceRequest: SignInGuidanceAction.notNow,
      },
    });
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual([
      'noInternetConnectionWithRetry',
      'noInternetConnectionWithRetry',
      'signInGuidanceRequest',
    ]);
  });

  it('a signed-out user due for the invitation sees it once, marked shown after "not now"', async () => {
    const home = stage({
      transfers: 5,
      dialogs: { signInGuidanceRequest: SignInGuidanceAction.notNow },
    });
    await home.usecase.onOpenHomeScreen();
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual(['signInGuidanceRequest']);
    expect(home.events.filter((event) => event === 'markSignInPromptDialogShown')).toHaveLength(1);
  });

  it('a signed-in user gets no invitation and the rule is not asked', async () => {
    const home = stage({ signedIn: true, transfers: 9 });
    await home.usecase.onOpenHomeScreen();
    expect(home.events).not.toContain('shouldShowSignInPromptDialog');
    expect(home.dialogs.shown).toEqual([]);
  });
});

describe('HomeScreenUsecase, resumed and USB', () => {
  it('a resume runs the save-folder and transfer checks only', async () => {
    const home = stage({ cameraReady: true, transfers: 9 });
    await home.usecase.onResumedHomeScreen();
    expect(home.events).toEqual(['checkSaveDestinationChanged', 'device({})']);
    expect(home.pending()).toEqual([]);
  });

  it('without a ready transfer the device screen is not opened', async () => {
    const home = stage({ cameraReady: false });
    await home.usecase.onReadyImageTransfer();
    expect(home.events).toEqual([]);
  });

  it.each([
    [true, ['usbConnectionCompleteScreenSwitch']],
    [false, []],
  ])(
    'a USB camera without a model name (iOS: %s) leads to the device screen',
    async (ios, shown) => {
      const home = stage({ ios });
      await home.usecase.onDetectUsbEvent(new DetectedUsbEvent('cam-1'));
      expect(home.dialogs.shown).toEqual(shown);
      expect(home.events).toEqual(['device({"isAutoNavigationByUsbEvent":true})']);
    },
  );
});
