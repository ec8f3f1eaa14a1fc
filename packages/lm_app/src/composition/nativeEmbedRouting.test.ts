// The native-embed router as start-up wires it for `nativeEmbed`: over the in-app router and the
// screen-transition repository, with the stand-in phone as the host. What the host received is
// read from the phone's call log, what the app reported from the router's screen changes.
import { loadStandinWire, StandinMessenger, StandinScreenTransition } from '@lm/host-standin';
import { ScreenTransitionRepository } from '@lm/infrastructure';
import { ScreenTransitionApi, type ScreenTransitionEventData } from '@lm/infrastructure/host-api';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { InitialScreenExtra } from '../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import type { ScreenChangeInfo } from '../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import { ScreenName } from '../domain/router/ScreenName';
import { TabInfo } from '../domain/router/TabInfo';
import { createNativeEmbedRouterRepository } from '../presentation/router/native_embed/createNativeEmbedRouterRepository';
import { InAppRouterRepository } from '../presentation/router/InAppRouterRepository';

/** Lets the router apply its changes and the phone receive what was sent. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The phone's coding of the wire loads with its first message, and the app's code of the screen
// transitions with its first request; here both are in before the first step.
beforeAll(async () => {
  await loadStandinWire();
  const phone = new StandinMessenger();
  const logger = { e: vi.fn<(line: string) => void>() };
  // This repository is thrown away; its one request is made to pull in the lazily loaded code.
  // Without that, a test's single `settle` could end before the first call reaches the phone.
  new ScreenTransitionRepository({
    screenNames: ScreenName,
    messenger: phone,
    logger,
  }).showAppScreen();
  await vi.waitFor(() => {
    expect(phone.callLog.entries).toHaveLength(1);
  });
});

/**
 * Builds the router over a fresh phone, goes to the home screen and pushes `startAt` on top,
 * settling after each step so that the next one starts from an applied state. With
 * `homeMenuScreen` the in-app stack is home, then home menu.
 */
async function embeddedApp(...startAt: ScreenInfo[]) {
  const phone = new StandinMessenger();
  const host = new StandinScreenTransition(phone);
  const logger = { e: vi.fn<(line: string) => void>() };
  const inner = new InAppRouterRepository();
  const router = createNativeEmbedRouterRepository(
    inner,
    new ScreenTransitionRepository({ screenNames: ScreenName, messenger: phone, logger }),
    logger,
  );
  const changes: ScreenChangeInfo[] = [];
  router.screenChangeStream.subscribe((change) => changes.push(change));
  router.go(ScreenInfo.homeScreen);
  await settle();
  for (const screen of startAt) {
    router.push(screen);
    await settle();
  }
  // The steps of the set-up are forgotten here, so a test sees what its own steps caused. The
  // array is emptied in place because the subscription above and `reported` share it.
  changes.length = 0;
  phone.callLog.clear();
  return {
    phone,
    host,
    logger,
    inner,
    router,
    /** The screen changes reported since the last read, as (current, previous). */
    reported() {
      // The pairs are copied out before the array is emptied. Reading therefore consumes: tests
      // also call this, and `received`, just to discard what earlier steps left.
      const pairs = changes.map((change) => [change.current.name, change.previous?.name]);
      changes.length = 0;
      return pairs;
    },
    /** What the host received since the last read. */
    received() {
      const calls = phone.callLog.entries.map((entry) => {
        const [data] = (entry.arguments ?? []) as [ScreenTransitionEventData?];
        // A call without arguments, such as the one to show the app, is given as its bare
        // operation name; a call with data becomes a list of operation, screen name, parameters
        // and the return flag.
        return data === undefined
          ? entry.operation
          : [entry.operation, data.screenName, data.parameters, data.returnsToCaller];
      });
      phone.callLog.clear();
      return calls;
    },
  };
}

const OPEN = 'ScreenTransitionApi.openNativeScreen';
const SHOW_APP = 'ScreenTransitionApi.showAppScreen';

describe('native-embed routing', () => {
  it('opens a host screen that returns to its caller, then shows the caller again', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    app.router.go(ScreenInfo.lutScreen);
    // Read before settling: the change to `nativeScreen` is reported synchronously with `go`,
    // while the host's call is looked at only after a turn of the event loop.
    expect(app.reported()).toEqual([['nativeScreen', 'homeMenuScreen']]);
    await settle();
    expect(app.received()).toEqual([[OPEN, 'lut', null, true]]);
    expect(app.host.shown?.screenName).toBe('lut');
    await app.host.returnToApp();
    expect(app.reported()).toEqual([['homeMenuScreen', 'nativeScreen']]);
    expect(app.router.getCurrentScreen()).toBe(ScreenInfo.homeMenuScreen);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof embeddedApp>>) => void, unknown]>([
    [
      'a tab switch to the device tab, with no parameters',
      ({ router }) => {
        router.goByTab(TabInfo.deviceTab);
      },
      [OPEN, 'deviceTab', null, false],
    ],
    [
      'a host screen opened over another host screen',
      ({ router }) => {
        router.goByTab(TabInfo.deviceTab);
        // The second host screen opens while the first is in front. The return below still leads
        // to `homeMenuScreen`, not to the device tab, because the in-app screen is what lies
        // underneath.
        router.go(ScreenInfo.lutScreen);
      },
      [OPEN, 'lut', null, true],
    ],
  ])(
    'remembers nothing for %s: the return shows the in-app screen',
    async (_label, open, lastCall) => {
      const app = await embeddedApp(ScreenInfo.homeMenuScreen);
      open(app);
      await settle();
      // Only the last call is compared, since the second case sends two: the device tab and then
      // `lut`.
      expect(app.received().at(-1)).toEqual(lastCall);
      app.reported();
      await app.host.returnToApp();
      expect(app.reported()).toEqual([['homeMenuScreen', 'nativeScreen']]);
      expect(app.router.getCurrentScreen()).toBe(ScreenInfo.homeMenuScreen);
    },
  );

  it('hands query parameters to the host as JSON texts', async () => {
    const app = await embeddedApp();
    app.router.go(ScreenInfo.fileManagementScreen, undefined, { selectedTab: 'cloud' });
    await settle();
    // Each value is encoded as JSON on its own, so the text `cloud` arrives with its quotation
    // marks, as `"cloud"`. A transition without parameters sends null in this place, as the other
    // tests show.
    expect(app.received()).toEqual([
      [OPEN, 'fileManagementTab', new Map([['selectedTab', '"cloud"']]), false],
    ]);
  });

  it('holds host screens back while a dialog overlay shows and opens them in order after', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    app.router.notifyOverlayVisibility(true);
    app.router.go(ScreenInfo.lutScreen);
    app.router.go(ScreenInfo.cameraSettingsScreen);
    await settle();
    // While the overlay shows, a held transition leaves no trace: no call to the host, no report,
    // and the current screen is still the in-app one.
    expect(app.received()).toEqual([]);
    expect(app.reported()).toEqual([]);
    expect(app.router.getCurrentScreen()).toBe(ScreenInfo.homeMenuScreen);

    app.router.notifyOverlayVisibility(false);
    await settle();
    expect(app.received()).toEqual([
      [OPEN, 'lut', null, true],
      [OPEN, 'cameraSettings', null, true],
    ]);
    // Both reports name `homeMenuScreen` as the previous screen, although the second host screen
    // opened over the first: the previous screen is the in-app one underneath, not `nativeScreen`.
    expect(app.reported()).toEqual([
      ['nativeScreen', 'homeMenuScreen'],
      ['nativeScreen', 'homeMenuScreen'],
    ]);
    // One return is enough after two host screens; they are not unwound one by one.
    await app.host.returnToApp();
    expect(app.reported()).toEqual([['homeMenuScreen', 'nativeScreen']]);
  });

  it('shows the app again for an in-app screen the inner router already shows, reporting it at once', async () => {
    const app = await embeddedApp();
    app.router.goByTab(TabInfo.deviceTab);
    await settle();
    app.received();
    app.reported();
    // The device tab opened on the host, so the in-app router stayed on `homeScreen` and has no
    // change of its own to report. The outer router has to report it, and does so before anything
    // settles.
    app.router.go(ScreenInfo.homeScreen);
    expect(app.reported()).toEqual([['homeScreen', 'nativeScreen']]);
    await settle();
    expect(app.received()).toEqual([SHOW_APP]);
    expect(app.host.shown).toBeNull();
  });

  it('shows the app again for a push and leaves the report to the in-app router', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    app.router.go(ScreenInfo.lutScreen);
    await settle();
    app.received();
    app.reported();
    app.router.push(ScreenInfo.accountScreen);
    // Unlike the case above, the in-app router does change here, and its report follows once the
    // push is applied. An extra report at this point would announce the move twice. The later one
    // names `homeMenuScreen` as previous, as the in-app router sees it.
    expect(app.reported()).toEqual([]);
    await settle();
    expect(app.received()).toEqual([SHOW_APP]);
    expect(app.reported()).toEqual([['accountScreen', 'homeMenuScreen']]);
  });

  it('pops in-app under a host screen without asking the host for the app', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    app.router.go(ScreenInfo.lutScreen);
    await settle();
    app.received();
    app.router.pop();
    await settle();
    expect(app.received()).toEqual([]);
    // The pop took `homeMenuScreen` off the in-app stack and left home. The inner router is asked
    // directly, because the host screen is still in front.
    expect(app.inner.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
  });

  // Each row gives the name the host sends, the in-app screen it must lead to, the
  // `previousScreenInfo` expected in the query and the expected extra. A request for `deviceTab`
  // leads to `homeScreen`.
  it.each<[string, ScreenInfo, string | undefined, unknown]>([
    ['storageUsage', ScreenInfo.storageUsageScreen, 'fileManagementScreen', undefined],
    [
      'initialScreen',
      ScreenInfo.initialScreen,
      undefined,
      new InitialScreenExtra({ isAppLaunch: false }),
    ],
    ['deviceTab', ScreenInfo.homeScreen, undefined, undefined],
  ])(
    "carries out the host's request for %s in-app",
    async (name, screen, previousScreenInfo, extra) => {
      const app = await embeddedApp(ScreenInfo.homeMenuScreen);
      await expect(app.host.openAppScreen(name)).resolves.toEqual({ kind: 'done' });
      await settle();
      // The last match is the screen in front. Its query and extra are read from the inner
      // router's configuration, as the current screen alone does not show them.
      const front = app.inner.router.configuration.matches.at(-1);
      expect(app.router.getCurrentScreen()).toBe(screen);
      expect(front?.query.get('previousScreenInfo')).toBe(previousScreenInfo);
      expect(front?.extra).toEqual(extra);
      // A transition the host asked for is not sent back to it as a call.
      expect(app.received()).toEqual([]);
    },
  );

  it('reports the screen itself when the host asks for the screen the inner router shows', async () => {
    const app = await embeddedApp();
    app.router.goByTab(TabInfo.deviceTab);
    await settle();
    app.reported();
    await app.host.openAppScreen('homeTab');
    // The inner router is already on `homeScreen`, so carrying out the request changes nothing
    // there; the first report must still tell that the app replaced the host screen.
    expect(app.reported().at(0)).toEqual(['homeScreen', 'nativeScreen']);
  });

  it('ignores a return while the app is in front', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    // The host gets the ordinary `done` reply even though there was nothing to return from.
    await expect(app.host.returnToApp()).resolves.toEqual({ kind: 'done' });
    expect(app.reported()).toEqual([]);
  });

  // Names have to match exactly: neither a type prefix nor a key inherited from the object
  // prototype finds a screen. An unknown name is answered with an error reply, whereas a message
  // that cannot be read as a record gets null.
  it.each<[string, (app: Awaited<ReturnType<typeof embeddedApp>>) => Promise<unknown>, unknown]>([
    [
      'a screen name with the type in front',
      ({ host }) => host.openAppScreen('ScreenName.storageUsage'),
      {
        kind: 'error',
        code: 'error',
        message: 'InvalidArgumentError: Unknown screen: ScreenName.storageUsage',
        details: null,
      },
    ],
    [
      'a name that only an object prototype knows',
      ({ host }) => host.openAppScreen('__proto__'),
      {
        kind: 'error',
        code: 'error',
        message: 'InvalidArgumentError: Unknown screen: __proto__',
        details: null,
      },
    ],
    [
      'a message that is no record',
      ({ phone }) =>
        phone.sendToApp(
          'lumoras.host.lm_infrastructure.ScreenTransitionEvent.openAppScreen',
          new Uint8Array([0x0c, 0x01, 0x07, 0x03, 0x6c, 0x75, 0x74]),
        ),
      null,
    ],
  ])('refuses %s from the host and stays where it is', async (_label, send, reply) => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    // The refusal arrives as a resolved reply, not as a rejection, so the expected value is the
    // reply itself.
    await expect(send(app)).resolves.toEqual(reply);
    await settle();
    expect(app.reported()).toEqual([]);
    expect(app.router.getCurrentScreen()).toBe(ScreenInfo.homeMenuScreen);
  });

  it('keeps the transition when the host fails to answer, and logs the failure', async () => {
    const app = await embeddedApp(ScreenInfo.homeMenuScreen);
    app.phone.injectFault(ScreenTransitionApi.operations.openNativeScreen.channel(), {
      kind: 'noReply',
    });
    app.router.go(ScreenInfo.lutScreen);
    await settle();
    // The host's answer is not a condition of the transition: the router stays on `nativeScreen`
    // after the failed call, and the failure shows up in the log alone.
    expect(app.router.getCurrentScreen()).toBe(ScreenInfo.nativeScreen);
    expect(app.logger.e).toHaveBeenCalledWith(
      expect.stringContaining(
        '❌ ScreenTransitionApi.openNativeScreen - ERROR: HostCallError(code: channel-error',
      ),
    );
  });
});
