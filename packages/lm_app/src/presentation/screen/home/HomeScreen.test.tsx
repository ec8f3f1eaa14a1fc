/*
 * Renders HomeScreen with its providers replaced and checks which areas appear for a given state
 * of the phone. A Phone describes that state, stage() turns it into provider overrides and returns
 * a log the fakes write to, and settle() lets the pending promises resolve. Each test stages,
 * settles, and then reads the screen by test id or the log. The log keeps the order of calls,
 * which the feedback test depends on.
 */
import type { GenerateUrlType } from '@lm/domain';
import {
  appLifecyclePortProvider,
  HcraftNewsItemEntity,
  RecommendedServiceDescription,
  RecommendedServiceInfo,
  urlRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, NEVER, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isFeedbackAvailableProxyProvider } from '../../../application/proxy/available_service/isFeedbackAvailableProxy';
import { isHuecraftAvailableProxyProvider } from '../../../application/proxy/available_service/isHuecraftAvailableProxy';
import { isSignedInProxyProvider } from '../../../application/proxy/account/isSignedInProxy';
import { homeScreenCameraInfoProxyProvider } from '../../../application/proxy/camera/homeScreenCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../../application/proxy/network/isInternetAvailableProxy';
import { hcraftNewsListFutureProxyProvider } from '../../../application/proxy/news/hcraftNewsListFutureProxy';
import { isAndroidProxyProvider } from '../../../application/proxy/platform/isAndroidProxy';
import { recommendedServiceListProxyProvider } from '../../../application/proxy/recommended_service/recommendedServiceListProxy';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import { usbEventStreamProxyProvider } from '../../../application/proxy/usb/usbEventStreamProxy';
import type { AppServiceUsecase } from '../../../application/usecase/app_service/AppServiceUsecase';
import { appServiceUsecaseProvider } from '../../../application/usecase/app_service/appServiceUsecaseProvider';
import type { HomeScreenUsecase } from '../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../application/usecase/home/homeScreenUsecaseProvider';
import type { RouterUsecase } from '../../../application/usecase/router/RouterUsecase';
import { routerUsecaseProvider } from '../../../application/usecase/router/routerUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { renderElement } from '../../component/testing/renderElement';
import { HomeScreen } from './HomeScreen';

afterEach(cleanup);

// jsdom decodes no pictures: the carousel's network pictures fail, as offline ones would.
beforeAll(() => {
  // Placed on the prototype, so it covers every image element created in these tests; a rejected
  // promise sends code that waits for decode down its failure path.
  HTMLImageElement.prototype.decode = () => Promise.reject(new Error('jsdom decodes no pictures'));
});

/**
 * Fields left out get their defaults in stage: online, feedback and the look-preset service count
 * as on, the form address is undefined and the looks feed stays silent. An empty object is
 * therefore an online phone without a look-preset strip.
 */
interface Phone {
  readonly online?: boolean;
  readonly feedback?: boolean;
  readonly feedbackUrl?: string;
  /** Whether the look-preset service is offered; a loading check when 'loading'. */
  readonly huecraft?: boolean | 'loading';
  /** The look-preset feed's lists; none when absent. */
  readonly looks?: Observable<readonly HcraftNewsItemEntity[]>;
}

/**
 * One entry is enough, because HomeScreen asks only whether the list is longer than 0.
 */
const look = new HcraftNewsItemEntity({
  date: '2026/12/01',
  dateTime: undefined,
  title: 'Urban Stroll',
  iconUrl: '',
  isUnread: false,
  id: 'look-1',
  questionnaireId: 'q-1',
  subTitle: undefined,
  description: undefined,
  hcraftId: 'h-1',
  sampleImageId: 's-1',
  displayPriority: 0,
});

/**
 * The online test searches the carousel's text for this service name, so the two must change
 * together.
 */
const service = new RecommendedServiceInfo({
  serviceName: 'Cloud editing',
  description: new RecommendedServiceDescription({ overview: 'Edit', description: 'Online' }),
  iconImageUrl: '',
  featureImageUrl: '',
  introductionPageUrl: 'https://services.example/editing',
  serviceId: 'cloud_editing',
});

/**
 * The fake use cases hold just a few methods, and the casts through unknown hide the rest from the
 * type checker. A test that triggers another one, such as onPullToRefresh, must add it here first,
 * or the call fails because it is not a function.
 */
function stage(phone: Phone = {}) {
  const calls: string[] = [];
  // Works in two steps: record(name) builds the fake method, and calling that method logs the name
  // and returns a resolved promise, as an async method would.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // Checks and feeds that can be without a value are overridden with functions returning promises
  // or streams; the others get a fixed value. The 'loading' check is a promise that never settles,
  // and an absent looks feed is NEVER, which neither emits nor completes, so both stay without a
  // value for the whole test.
  renderElement(<HomeScreen />, {
    overrides: [
      isInternetAvailableProxyProvider.overrideWithValue(phone.online ?? true),
      isFeedbackAvailableProxyProvider.overrideWith(() => Promise.resolve(phone.feedback ?? true)),
      isHuecraftAvailableProxyProvider.overrideWith(() =>
        phone.huecraft === 'loading'
          ? new Promise<boolean>(() => undefined)
          : Promise.resolve(phone.huecraft ?? true),
      ),
      hcraftNewsListFutureProxyProvider.overrideWith(() => phone.looks ?? NEVER),
      homeScreenCameraInfoProxyProvider.overrideWithValue(undefined),
      isSignedInProxyProvider.overrideWithValue(false),
      recommendedServiceListProxyProvider.overrideWithValue([service]),
      isAndroidProxyProvider.overrideWithValue(true),
      currentScreenInfoProxyProvider.overrideWithValue(ScreenInfo.homeScreen),
      usbEventStreamProxyProvider.overrideWith(() => new Subject()),
      appLifecyclePortProvider.overrideWithValue({ subscribe: () => () => undefined }),
      windowMetricsPortProvider.overrideWithValue({
        // With a pixel ratio of 1 the physical and logical sizes are the same, 412 by 915.
        physicalSize: () => ({ width: 412, height: 915 }),
        devicePixelRatio: () => 1,
        // The window never changes here, so the listener is ignored and the returned unsubscribe
        // function does nothing.
        subscribe: () => () => undefined,
      }),
      homeScreenUsecaseProvider.overrideWithValue({
        onOpenHomeScreen: record('onOpenHomeScreen'),
        onResumedHomeScreen: record('onResumedHomeScreen'),
        onReadyImageTransfer: record('onReadyImageTransfer'),
      } as unknown as HomeScreenUsecase),
      appServiceUsecaseProvider.overrideWithValue({
        promptStoreReviewIfNeeded: record('promptStoreReviewIfNeeded'),
      } as unknown as AppServiceUsecase),
      urlRepositoryProvider.overrideWithValue({
        generateUrl: (type: GenerateUrlType) => {
          // Logged before the address is handed back, so the request shows up even when the
          // address is undefined.
          calls.push(`generateUrl(${type.name})`);
          return Promise.resolve(phone.feedbackUrl);
        },
      } as unknown as InterfaceUrlRepository),
      routerUsecaseProvider.overrideWithValue({
        // The address is part of the entry, which lets a test check what was opened and not merely
        // that something was.
        openExternalLink: (url: string) => calls.push(`open(${url})`),
      } as unknown as RouterUsecase),
    ],
  });
  return { calls };
}

const settle = () =>
  act(async () => {
    // Each await lets the promise callbacks queued so far run, so five turns carry a short chain
    // of promises through, and act applies the renders that follow. A longer chain or a timer is
    // not waited for.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

describe('HomeScreen', () => {
  it('online: the camera, the carousel and the feedback area; the store review asked once', async () => {
    const { calls } = stage();
    await settle();
    expect(screen.getByTestId('home-no-camera')).toBeTruthy();
    expect(screen.getByTestId('home-recommended-services').textContent).toContain('Cloud editing');
    expect(screen.queryByTestId('home-offline')).toBeNull();
    expect(screen.getByTestId('home-feedback').textContent).toContain('Feedback');
    // Home renders again as the overridden checks resolve, so a prompt tied to rendering instead
    // of mounting would be logged more than once.
    expect(calls.filter((call) => call === 'promptStoreReviewIfNeeded')).toHaveLength(1);
  });

  it('offline: the offline line instead of the carousel', async () => {
    stage({ online: false });
    await settle();
    expect(screen.getByTestId('home-offline').textContent).toContain(
      'Not connected to the internet.',
    );
    // The layout puts the carousel and the offline line in the same place, so one has to be absent
    // when the other shows.
    expect(screen.queryByTestId('home-recommended-services')).toBeNull();
  });

  // The first row meets every condition: online, service offered, at least one look. Each other
  // row breaks exactly one of them. HomeScreen itself tests just the service and the list, so the
  // offline row depends on what HomeHcraftNewsArea renders.
  it.each<[string, Phone, boolean]>([
    ['offered, with looks: shown', { looks: new BehaviorSubject([look]) }, true],
    ['offered, offline: hidden', { looks: new BehaviorSubject([look]), online: false }, false],
    ['offered, no looks yet: hidden', {}, false],
    ['offered, an empty list: hidden', { looks: new BehaviorSubject([]) }, false],
    ['offered, the feed failed: hidden', { looks: throwError(() => new Error('no feed')) }, false],
    ['not offered: hidden', { looks: new BehaviorSubject([look]), huecraft: false }, false],
    [
      'its check loading: hidden',
      { looks: new BehaviorSubject([look]), huecraft: 'loading' },
      false,
    ],
  ])('the look-preset strip, %s', async (_label, phone, shown) => {
    stage(phone);
    await settle();
    expect(screen.queryByTestId('home-hcraft-news') !== null).toBe(shown);
  });

  it('without the feedback service there is no feedback area', async () => {
    stage({ feedback: false });
    await settle();
    expect(screen.queryByTestId('home-feedback')).toBeNull();
  });

  // Each row pairs a form address with the calls expected in order: the address is requested first
  // and opened second. Without an address the request still happens, but nothing is opened.
  it.each([
    [
      'https://survey.example.test/form',
      ['generateUrl(feedbackForm)', 'open(https://survey.example.test/form)'],
    ],
    [undefined, ['generateUrl(feedbackForm)']],
  ])('the feedback button with the form address %s', async (feedbackUrl, expected) => {
    const { calls } = stage(feedbackUrl === undefined ? {} : { feedbackUrl });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    // The address arrives through a promise, so the link is opened some turns after the click.
    await settle();
    // The log also holds home's own entries, such as promptStoreReviewIfNeeded, which would break
    // an exact comparison.
    expect(
      calls.filter((call) => call.startsWith('generateUrl') || call.startsWith('open')),
    ).toEqual(expected);
  });
});
