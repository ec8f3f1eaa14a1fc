/*
 * Checks what a back request does from different screens of the mounted shell: where the router
 * ends up, and whether the system navigator was asked to pop. Cases start on home through
 * `onHome`, move on with `go` or `push`, let the shell settle, then make the request and read the
 * router's screen. How a screen is reached matters: a pushed one has home beneath it to pop to,
 * while one reached by `go` takes the rule for its own screen.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  cloudWebOriginsProvider,
  NewsItemEntity,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import type { Override } from '@lm/provider';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { PopupNewsScreenExtra } from '../../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../../domain/router/TabInfo';
import { mountShell } from '../../testing/shellHarness';

afterEach(cleanup);

/** What marks the screens here that have their view; the others are still placeholders. */
const builtViews: ReadonlyMap<ScreenInfo, string> = new Map<ScreenInfo, string>([
  [ScreenInfo.homeScreen, 'home-layout'],
  [ScreenInfo.initialSignInScreen, 'initial-sign-in-title'],
]);

/**
 * True only when the screen's marker is in the document with no inert ancestor. A missing marker
 * gives undefined, which is not null, so an absent page counts as not shown instead of throwing.
 */
const shown = (screenInfo: ScreenInfo): boolean => {
  const page = screen.queryByTestId(builtViews.get(screenInfo) ?? `placeholder-${screenInfo.name}`);
  return page?.closest('[inert]') === null;
};

/** A cloud whose discover page loads, so that no error dialog holds the back key. */
const discoverPage = [
  cloudWebOriginsProvider.overrideWithValue({ origins: ['https://community.cloud.test'] }),
  webviewRepositoryProvider.overrideWithValue({
    getCommunityUrl: () => Promise.resolve('https://community.cloud.test/'),
    getApplicationNameAndVersionAndOsInfo: () => Promise.resolve('LumorasApp/2.1.0'),
  } as unknown as InterfaceWebviewRepository),
];

/**
 * Mounts the shell and settles it on home. Overrides have to be passed in here because they take
 * effect at mount, before any screen reads its providers.
 */
async function onHome(overrides: readonly Override[] = []) {
  const shell = await mountShell(overrides);
  shell.router.go(ScreenInfo.homeScreen);
  await shell.settle();
  return shell;
}

// The first case loads the shell's views, which takes longer on a busy machine.
describe('the back key', { timeout: 20_000 }, () => {
  it.each([
    ['a pushed screen pops', ScreenInfo.cloudUploadGuidanceScreen, ScreenInfo.homeScreen],
    ['the device root goes to the home tab', ScreenInfo.deviceScreen, ScreenInfo.homeScreen],
    [
      'the storage root goes to the home tab',
      ScreenInfo.fileManagementScreen,
      ScreenInfo.homeScreen,
    ],
    [
      'the discover root goes to the home tab',
      ScreenInfo.globalPortfoliosScreen,
      ScreenInfo.homeScreen,
    ],
    [
      'a launch screen that cannot pop stays',
      ScreenInfo.initialSignInScreen,
      ScreenInfo.initialSignInScreen,
    ],
  ])('on %s', async (_, from, expected) => {
    const shell = await onHome(from === ScreenInfo.globalPortfoliosScreen ? discoverPage : []);
    // Pushing keeps home beneath the guidance screen, so `canPop` holds and the press pops. The
    // other rows use `go`, so `handleBackKey` falls through to its check of the current screen:
    // three tab roots go home, and the sign-in screen matches no branch and stays.
    if (from === ScreenInfo.cloudUploadGuidanceScreen) shell.router.push(from);
    else shell.router.go(from);
    await shell.settle();
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(expected);
    expect(shown(expected)).toBe(true);
    // Ending on home must not be confused with leaving the app: one press takes one branch, so the
    // system navigator hears nothing here.
    expect(shell.systemPops).toEqual([]);
  });

  it('on home leaves the app through the system navigator', async () => {
    const shell = await onHome();
    await shell.pressBack();
    // Exactly one system pop, with the router untouched, since this branch of `handleBackKey`
    // calls only the system navigator.
    expect(shell.systemPops).toEqual(['pop']);
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
  });

  it('goes to the screen a page names as its previous screen instead of popping', async () => {
    const shell = await onHome();
    // Home lies beneath this page, so a plain pop would land there. The query parameter is read
    // from the page's router state at the press and handed to the router use case, which is why
    // storage is expected instead.
    shell.router.push(ScreenInfo.storageUsageScreen, undefined, {
      previousScreenInfo: 'fileManagementScreen',
    });
    await shell.settle();
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.fileManagementScreen);
    expect(shell.router.getCurrentTab()).toBe(TabInfo.fileManagementTab);
  });

  it('does nothing while a dialog shows, on any page, and works again once it closes', async () => {
    const shell = await onHome();
    shell.router.push(ScreenInfo.cloudUploadGuidanceScreen);
    await shell.settle();
    // The promise is kept, not awaited: it settles only once the dialog is answered, so awaiting
    // it here would hang the test.
    const answer = shell.container.read(dialogServiceProvider).confirmCloseScreen();
    await shell.settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.cloudUploadGuidanceScreen);
    expect(screen.getByRole('dialog')).toBeTruthy();

    screen.getByRole('button', { name: 'No' }).click();
    await expect(answer).resolves.toBe(false);
    await shell.settle();
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
  });

  it('pops a page that does not observe it (the popup news) by the navigator', async () => {
    const shell = await onHome();
    const item = new NewsItemEntity({
      date: '2026-01-01',
      title: 'News',
      isUnshown: true,
      isUnread: true,
      id: 'n1',
      questionnaireId: 'q1',
    });
    // No observer refuses the pop on this page, so `maybePop` in the key's dispatch removes it
    // directly and `handleBackKey` never runs.
    shell.router.push(ScreenInfo.popupNewsScreen, new PopupNewsScreenExtra({ item }));
    await shell.settle();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.popupNewsScreen);
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
    expect(shell.systemPops).toEqual([]);
  });

  it('the app bar back arrow of a framed page goes through the same rule', async () => {
    const shell = await onHome();
    shell.router.push(ScreenInfo.cloudUploadGuidanceScreen);
    await shell.settle();
    const page = screen.getByTestId('CloudUploadGuidanceScreen');
    // The arrow is looked up within this page's own frame, so one belonging to another mounted
    // page cannot be clicked by mistake. If no arrow is found the click is skipped, and the last
    // expectation fails because the guidance screen is still current.
    const frame = page.closest('[data-scaffold]');
    expect(frame?.getAttribute('data-scaffold')).toBe('CloudUploadGuidanceScaffold');
    frame
      ?.querySelector<HTMLElement>(
        '[data-testid="back-screen-button"] [role="button"], [data-testid="back-screen-button"] button',
      )
      ?.click();
    await shell.settle();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
  });
});
