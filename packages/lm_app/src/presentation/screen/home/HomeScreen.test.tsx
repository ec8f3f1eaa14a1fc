import type { GenerateUrlType } from '@lm/domain';
import {
  appLifecyclePortProvider,
  urlRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isFeedbackAvailableProxyProvider } from '../../../application/proxy/available_service/isFeedbackAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../../application/proxy/network/isInternetAvailableProxy';
import { isAndroidProxyProvider } from '../../../application/proxy/platform/isAndroidProxy';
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

interface Phone {
  readonly online?: boolean;
  readonly feedback?: boolean;
  readonly feedbackUrl?: string;
}

function stage(phone: Phone = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  renderElement(<HomeScreen />, {
    overrides: [
      isInternetAvailableProxyProvider.overrideWithValue(phone.online ?? true),
      isFeedbackAvailableProxyProvider.overrideWith(() => Promise.resolve(phone.feedback ?? true)),
      isAndroidProxyProvider.overrideWithValue(true),
      currentScreenInfoProxyProvider.overrideWithValue(ScreenInfo.homeScreen),
      usbEventStreamProxyProvider.overrideWith(() => new Subject()),
      appLifecyclePortProvider.overrideWithValue({ subscribe: () => () => undefined }),
      windowMetricsPortProvider.overrideWithValue({
        physicalSize: () => ({ width: 412, height: 915 }),
        devicePixelRatio: () => 1,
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
          calls.push(`generateUrl(${type.name})`);
          return Promise.resolve(phone.feedbackUrl);
        },
      } as unknown as InterfaceUrlRepository),
      routerUsecaseProvider.overrideWithValue({
        openExternalLink: (url: string) => calls.push(`open(${url})`),
      } as unknown as RouterUsecase),
    ],
  });
  return { calls };
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

describe('HomeScreen', () => {
  it('online: the camera, the carousel and the feedback area; the store review asked once', async () => {
    const { calls } = stage();
    await settle();
    expect(screen.getByTestId('placeholder-HomeCameraInfoArea')).toBeTruthy();
    expect(screen.getByTestId('placeholder-HomeRecommendedServiceArea')).toBeTruthy();
    expect(screen.queryByTestId('home-offline')).toBeNull();
    expect(screen.getByTestId('home-feedback').textContent).toContain('Feedback');
    expect(calls.filter((call) => call === 'promptStoreReviewIfNeeded')).toHaveLength(1);
  });

  it('offline: the offline line instead of the carousel', async () => {
    stage({ online: false });
    await settle();
    expect(screen.getByTestId('home-offline').textContent).toContain(
      'Not connected to the internet.',
    );
    expect(screen.queryByTestId('placeholder-HomeRecommendedServiceArea')).toBeNull();
  });

  it('without the feedback service there is no feedback area', async () => {
    stage({ feedback: false });
    await settle();
    expect(screen.queryByTestId('home-feedback')).toBeNull();
  });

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
    await settle();
    expect(
      calls.filter((call) => call.startsWith('generateUrl') || call.startsWith('open')),
    ).toEqual(expected);
  });
});
