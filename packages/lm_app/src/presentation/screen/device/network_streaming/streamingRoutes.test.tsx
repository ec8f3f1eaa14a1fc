/*
 * Mounts the app shell and navigates to the streaming routes to check what each one puts on
 * screen. `open` goes to the home screen and then to the route under test, and `shown` finds the
 * topmost view by its test id and reads the name of the scaffold around it. The tests compare view
 * and scaffold pairs, the summaries of the two confirmation screens, and the current screen after
 * the buttons have been clicked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkStreamingScheduleSettingConfirmationScreenExtra } from '../../../../domain/router/extra/network_streaming_schedule_setting_confirmation_screen_extra/NetworkStreamingScheduleSettingConfirmationScreenExtra';
import type { RouteExtra } from '../../../../domain/router/extra/RouteExtra';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { mountShell } from '../../../component/testing/shellHarness';

// Without unmounting, the shell of an earlier test would stay in the document and `shown` could
// pick up its views.
afterEach(cleanup);

/**
 * Settling after each `go` lets the home screen finish before the next navigation starts, so the
 * route is reached from a running app. The shell is returned for tests that go on to ask its
 * router.
 */
async function open(screenInfo: ScreenInfo, extra?: RouteExtra) {
  const shell = await mountShell();
  shell.router.go(ScreenInfo.homeScreen);
  await shell.settle();
  shell.router.go(screenInfo, extra);
  await shell.settle();
  return shell;
}

/** The view `testId` on top, and the scaffold it stands in. */
function shown(testId: string) {
  // Several views with the same id may be in the document, and the last in document order is taken
  // as the top one. `getAllByTestId` already throws when there is none; the check after it narrows
  // the type that `at` returns.
  const view = screen.getAllByTestId(testId).at(-1);
  if (view === undefined) throw new Error(`${testId} is not shown`);
  return { view, scaffold: view.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold };
}

describe('the streaming routes', () => {
  // A view's id does not always repeat the route's name: the route
  // `networkStreamingAutoPowerOffTemperatureSettingScreen` shows
  // `NetworkStreamingAutoPowerOffTemperatureScreen`. Scaffolds can be shared, as the detail and
  // top screens show.
  it.each([
    [
      ScreenInfo.networkStreamingDetailScreen,
      'NetworkStreamingDetailScreen',
      'NetworkStreamingScaffold',
    ],
    [ScreenInfo.networkStreamingTopScreen, 'NetworkStreamingTopScreen', 'NetworkStreamingScaffold'],
    [
      ScreenInfo.networkStreamingMenuScreen,
      'NetworkStreamingMenuScreen',
      'NetworkStreamingMenuScaffold',
    ],
    [
      ScreenInfo.networkStreamingDestinationSetupGuideScreen,
      'NetworkStreamingDestinationSetupGuideScreen',
      'NetworkStreamingDistributionGuideScaffold',
    ],
    [
      ScreenInfo.networkStreamingWifiGuideSettingScreen,
      'NetworkStreamingWifiGuideSettingScreen',
      'NetworkStreamingWifiGuideSettingScaffold',
    ],
    [
      ScreenInfo.srtStreamingProtocolSettingScreen,
      'SrtStreamingProtocolSettingScreen',
      'NetworkStreamingLiveCreationScaffold',
    ],
    [
      ScreenInfo.networkStreamingAutoPowerOffTemperatureSettingScreen,
      'NetworkStreamingAutoPowerOffTemperatureScreen',
      'NetworkStreamingAutoPowerOffTemperatureScaffold',
    ],
    [ScreenInfo.selectLiveStreamScreen, 'SelectLiveStreamScreen', 'SelectLiveStreamScaffold'],
    [
      ScreenInfo.networkStreamingFacebookLoginScreen,
      'NetworkStreamingFacebookLoginScreen',
      'NetworkStreamingLoginScaffold',
    ],
  ])('%s shows its view in its scaffold', async (screenInfo, view, scaffold) => {
    await open(screenInfo);
    expect(shown(view).scaffold).toBe(scaffold);
  });

  it('the settings confirmation shows the same fixed summary with or without a broadcast', async () => {
    await open(ScreenInfo.networkStreamingScheduleSettingConfirmationScreen);
    const without = shown('NetworkStreamingScheduleSettingsArea').view.textContent;
    // The first shell is removed before the second is mounted, so the second reading cannot come
    // from the first one's view. Its text was saved beforehand for the comparison.
    cleanup();
    await open(
      ScreenInfo.networkStreamingScheduleSettingConfirmationScreen,
      new NetworkStreamingScheduleSettingConfirmationScreenExtra({ liveBroadcastId: 'b-42' }),
    );
    const withExtra = shown('NetworkStreamingScheduleSettingsArea').view.textContent;
    // Equality alone would also hold if both summaries contained the start or the id, so the next
    // two checks rule these out.
    expect(withExtra).toBe(without);
    expect(withExtra).not.toContain('2024/4/8 19:55');
    expect(withExtra).not.toContain('b-42');
  });

  it('the creation confirmation shows the start', async () => {
    // No extra is passed, so the start appears without one. The settings confirmation uses a view
    // with the same test id but leaves this text out.
    await open(ScreenInfo.networkStreamingLiveCreationConfirmationScreen);
    expect(shown('NetworkStreamingScheduleSettingsArea').view.textContent).toContain(
      '2024/4/8 19:55',
    );
  });

  it.each([
    [ScreenInfo.networkStreamingYoutubeTermsOfServiceScreen, 'NetworkStreamingYoutubeTosScreen'],
    [ScreenInfo.networkStreamingYoutubeLoginScreen, 'NetworkStreamingYoutubeLoginScreen'],
    [ScreenInfo.networkStreamingFacebookCautionScreen, 'NetworkStreamingFacebookCautionScreen'],
    [ScreenInfo.networkStreamingFacebookLoginScreen, 'NetworkStreamingFacebookLoginScreen'],
    [ScreenInfo.selectLiveStreamScreen, 'SelectLiveStreamScreen'],
    [
      ScreenInfo.networkStreamingLiveCreationConfirmationScreen,
      'NetworkStreamingLiveCreationConfirmationScreen',
    ],
    [
      ScreenInfo.networkStreamingScheduleSettingConfirmationScreen,
      'NetworkStreamingScheduleSettingConfirmationScreen',
    ],
    [ScreenInfo.networkStreamingServiceManagementScreen, 'NetworkStreamingServiceManagementScreen'],
    [ScreenInfo.networkStreamingMethodScreen, 'NetworkStreamingMethodScreen'],
  ])('every button of %s leaves the user there', async (screenInfo, view) => {
    const shell = await open(screenInfo);
    // The buttons are collected before the first click, and from inside the view alone, so those
    // of the surrounding scaffold, which may navigate, are not clicked.
    const buttons = [...shown(view).view.querySelectorAll('button')];
    // With no buttons the loop would do nothing and the test would pass without checking anything.
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) fireEvent.click(button);
    await act(async () => {
      await shell.settle();
    });
    // Compares by identity, so the router has to report the same `ScreenInfo` object that was
    // opened.
    expect(shell.router.getCurrentScreen()).toBe(screenInfo);
  });
});
