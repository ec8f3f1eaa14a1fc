/*
 * Drives InAppRouterRepository on a real router from InAppRouterFactory and checks what it
 * publishes and remembers. Each test takes a fresh repository whose streams, reports and log lines
 * are gathered in arrays, issues navigation calls, waits for the router to apply them, and then
 * reads the arrays and the router's configuration. The wait matters: assertions made straight
 * after a call would still see the earlier state, apart from errors, which are thrown by the call
 * itself.
 */
import { NavigationError, type ReportedState } from '@lm/navigator';
import { describe, expect, it } from 'vitest';
import { DeviceScreenExtra } from '../../domain/router/extra/device_screen_extra/DeviceScreenExtra';
import { EulaScreenExtra } from '../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { PrivacyPolicyScreenExtraSignInRegionChange } from '../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { ScreenChangeInfo } from '../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import { TabInfo } from '../../domain/router/TabInfo';
import { InAppRouterFactory } from './InAppRouterFactory';
import { InAppRouterRepository } from './InAppRouterRepository';

/** Lets the router apply what was asked of it (it applies on a microtask). */
const applied = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before the router has applied its first location, so `changes` starts empty and
 * receives the initial screen as its first entry. Callers that want to begin from a settled router
 * must await `applied()` first.
 */
function started() {
  const reports: ReportedState[] = [];
  const logged: string[] = [];
  const repository = new InAppRouterRepository(
    new InAppRouterFactory({
      reporter: { report: (_location, state) => reports.push(state) },
      logError: (line) => logged.push(line),
    }),
  );
  const changes: ScreenChangeInfo[] = [];
  const tabs: TabInfo[] = [];
  repository.screenChangeStream.subscribe((change) => changes.push(change));
  repository.tabChangeStream.subscribe((tab) => tabs.push(tab));
  return { repository, changes, tabs, reports, logged };
}

/**
 * The three calls are queued without waiting in between and still count as separate changes in
 * call order. That is why the menu, though never settled on, is the screen opened before the
 * account screen.
 */
async function atAccount() {
  const setUp = started();
  await applied();
  setUp.repository.go(ScreenInfo.homeScreen);
  setUp.repository.push(ScreenInfo.homeMenuScreen);
  setUp.repository.push(ScreenInfo.accountScreen);
  await applied();
  return setUp;
}

const { initialScreen, homeScreen, homeMenuScreen, accountScreen, deviceScreen } = ScreenInfo;

describe('InAppRouterRepository', () => {
  it('starts on the home tab and at the initial screen, reporting nothing before the router does', async () => {
    const { repository, changes, tabs } = started();
    expect(repository.getCurrentTab()).toBe(TabInfo.homeTab);
    // The constructor emits the home tab before it creates the router, and the replaying stream
    // hands it to this later subscriber.
    expect(tabs).toEqual([TabInfo.homeTab]);
    expect(changes).toEqual([]);
    await applied();
    // Nothing has been shown before the first change, so the previous screen is absent, which the
    // text form prints as null.
    expect(changes.map(String)).toEqual([
      'ScreenChangeInfo(current: ScreenInfo.initialScreen, previous: null, extra: null)',
    ]);
    expect(repository.getCurrentScreen()).toBe(initialScreen);
    expect(repository.router.configuration.location).toBe('/initial_screen');
  });

  it('follows home, menu and account on the home tab, with the screen opened before', async () => {
    const { repository, changes } = await atAccount();
    expect(repository.getCurrentScreen()).toBe(accountScreen);
    expect(repository.getCurrentTab()).toBe(TabInfo.homeTab);
    expect(repository.getBeforeOpeningScreen()).toBe(homeMenuScreen);
    expect([changes.at(-1)?.current, changes.at(-1)?.previous]).toEqual([
      accountScreen,
      homeMenuScreen,
    ]);
    expect(repository.router.configuration.location).toBe(
      '/home_screen/home_menu_screen/account_screen',
    );
  });

  it('emits every change, a repeated screen too, with the extra of the page in front', async () => {
    const { repository, changes } = started();
    await applied();
    repository.go(ScreenInfo.eulaScreen, new EulaScreenExtra({ firstLaunch: false }));
    repository.go(ScreenInfo.eulaScreen, new EulaScreenExtra({ firstLaunch: false }));
    await applied();
    // `slice(1)` leaves out the change to the initial screen. The second navigation equals the
    // first in screen and extra and must still be emitted, now with the EULA screen as its own
    // predecessor.
    expect(changes.slice(1).map(String)).toEqual([
      'ScreenChangeInfo(current: ScreenInfo.eulaScreen, previous: ScreenInfo.initialScreen, extra: EulaScreenExtra(firstLaunch: false))',
      'ScreenChangeInfo(current: ScreenInfo.eulaScreen, previous: ScreenInfo.eulaScreen, extra: EulaScreenExtra(firstLaunch: false))',
    ]);
  });

  it('keeps the screens of the 20 newest changes', async () => {
    const { repository } = started();
    await applied();
    const screens = [homeScreen, ScreenInfo.eulaScreen, deviceScreen];
    // The screens cycle home, EULA, device, so neighbours always differ and a shift by one entry
    // in the history would show.
    for (let i = 0; i < 24; i++) repository.go(screens[i % 3] ?? homeScreen);
    await applied();
    // 25 changes: the initial one and 24 navigations.
    const expected = Array.from({ length: 24 }, (_, i) => screens[i % 3]).slice(-20);
    // Five of the 25 entries are gone: the initial screen and navigations 0 to 3. What remains
    // runs from navigation 4 (EULA) to 23 (device), which makes 22 (EULA) the screen opened
    // before.
    expect(repository.history).toEqual(expected);
    expect(repository.getBeforeOpeningScreen()).toBe(expected.at(-2));
  });

  it('pops only when no screen is named or the named one is in front', async () => {
    const { repository } = await atAccount();
    // The menu lies under the account screen, so this request is out of date and must be ignored
    // instead of closing the account screen.
    repository.pop(homeMenuScreen);
    await applied();
    expect(repository.getCurrentScreen()).toBe(accountScreen);
    repository.pop(accountScreen);
    await applied();
    expect(repository.getCurrentScreen()).toBe(homeMenuScreen);
    repository.pop();
    await applied();
    expect(repository.getCurrentScreen()).toBe(homeScreen);
    // Home is the root of its branch, with no page left above it to close.
    expect(repository.canPop()).toBe(false);
  });

  it('emits the tabs shown, and a late listener hears every one since construction', async () => {
    const { repository, tabs } = started();
    await applied();
    repository.go(homeScreen);
    await applied();
    repository.goByTab(TabInfo.deviceTab);
    await applied();
    repository.goByTab(TabInfo.homeTab);
    await applied();
    expect(repository.getCurrentScreen()).toBe(homeScreen);
    const late: TabInfo[] = [];
    repository.tabChangeStream.subscribe((tab) => late.push(tab));
    // The first entry comes from the constructor and the second from going to the home screen. The
    // initial screen belongs to no tab and adds nothing, and a repeated tab is not filtered out.
    const expected = [TabInfo.homeTab, TabInfo.homeTab, TabInfo.deviceTab, TabInfo.homeTab];
    expect(tabs).toEqual(expected);
    // The tab stream replays without a limit, unlike the screen stream, which keeps just the
    // latest change for late subscribers.
    expect(late).toEqual(expected);
  });

  it('switches tabs from under covering screens, the branch showing the page it kept', async () => {
    const { repository } = await atAccount();
    // Held on to so that its identity can be compared after the round trip through the device tab.
    const homePage = repository.router.configuration.matches.find((m) => m.name === 'home_screen');
    repository.goByTab(TabInfo.deviceTab);
    await applied();
    expect(repository.getCurrentScreen()).toBe(deviceScreen);
    expect(repository.getCurrentTab()).toBe(TabInfo.deviceTab);
    repository.goByTab(TabInfo.homeTab);
    await applied();
    expect(repository.getCurrentScreen()).toBe(homeScreen);
    // The same match object must come back, not a new page for the same route. The menu and
    // account pages that covered it are gone.
    expect(repository.router.configuration.matches.at(-1)).toBe(homePage);
  });

  it('does not switch tabs before the tab shell is built', async () => {
    const { repository, changes } = started();
    await applied();
    // The initial screen sits beside the tab shell, so there is no branch to switch yet. The
    // request is dropped, not kept for later: the change count stays at one.
    repository.goByTab(TabInfo.deviceTab);
    await applied();
    expect(repository.getCurrentScreen()).toBe(initialScreen);
    expect(changes).toHaveLength(1);
  });

  it('replaces the page in front by the privacy-policy consent screen, keeping its key', async () => {
    const { repository, changes } = started();
    await applied();
    const extra = new PrivacyPolicyScreenExtraSignInRegionChange();
    repository.replace(ScreenInfo.privacyPolicyConsentScreen, extra);
    await applied();
    const front = repository.router.configuration.matches.at(-1);
    // The name is the new screen's while the key is still that of the page it replaced, so the two
    // differ on purpose here.
    expect([front?.name, front?.pageKey]).toEqual([
      'privacy_policy_consent_screen',
      '/initial_screen',
    ]);
    expect(changes.at(-1)?.extra).toBe(extra);
  });

  it('stores query values as text, dropping absent ones', async () => {
    const { repository } = started();
    await applied();
    // Only null and undefined are dropped. False is a value and must survive as 'false', so a
    // filter on truthiness would break this case.
    repository.push(ScreenInfo.initialQuestionaryScreen, undefined, {
      url: 'https://example.test/q',
      count: 3,
      flag: false,
      absent: null,
    });
    await applied();
    expect(Object.fromEntries(repository.router.configuration.matches.at(-1)?.query ?? [])).toEqual(
      {
        url: 'https://example.test/q',
        count: '3',
        flag: 'false',
      },
    );
  });

  it.each([ScreenInfo.nativeScreen, ScreenInfo.developerSettingScreen, ScreenInfo.huecraftScreen])(
    'fails to go to %s, which has no in-app route',
    (screen) => {
      const { repository } = started();
      // There is no wait here because the unknown route name is rejected inside the call, before
      // anything is queued.
      expect(() => {
        repository.go(screen);
      }).toThrow(NavigationError);
    },
  );

  it('goes on when an extra cannot be stored, logging its type and storing the page without it', async () => {
    const { repository, reports, logged } = started();
    await applied();
    // The codec refuses this extra. The refusal may cost only the stored extra, not the
    // navigation, so the device screen must still come to the front.
    repository.go(
      deviceScreen,
      new DeviceScreenExtra({
        showStartImportingImagesDialog: true,
        showPairingInconsistencyDetectedDialog: false,
      }),
    );
    await applied();
    expect(repository.getCurrentScreen()).toBe(deviceScreen);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('DeviceScreenExtra');
    const front = reports.at(-1)?.entries.at(-1);
    expect(front?.name).toBe('device_screen');
    // The property has to be missing altogether, not present as undefined. An undefined `front`
    // would also give false here, but the name check above has ruled that out.
    expect(front !== undefined && 'extra' in front).toBe(false);
    // A storable extra afterwards shows that one refusal does not stop later ones from being
    // stored, here as a pair of type tag and fields.
    repository.go(ScreenInfo.eulaScreen, new EulaScreenExtra({ firstLaunch: false }));
    await applied();
    expect(reports.at(-1)?.entries.at(-1)?.extra).toEqual([
      'eulaScreenExtra',
      { firstLaunch: false },
    ]);
  });
});
