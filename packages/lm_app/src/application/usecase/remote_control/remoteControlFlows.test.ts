/*
 * Runs the remote control state and use case in a provider container whose preferences, router and
 * logger are recording fakes. A test picks what the read of the stored layout gives, lets pending
 * promises run, presses through the use case, and compares the shown layout, the saved layouts,
 * the log lines and the router calls. The container listens to the screen state from set-up on, so
 * the read starts without a press, and a test that needs a loaded layout has to settle before its
 * first one.
 */
import {
  FormatError,
  LandscapeRemoteControlLayoutType as L,
  loggerRepositoryProvider,
  NotImplementedProviderError,
  PortraitRemoteControlLayoutType as P,
  RemoteControlLayout,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { RemoteControlScreenInfo } from '../../../domain/remote_control/RemoteControlScreenInfo';
import { ZoomFocusControlMode } from '../../../domain/remote_control/ZoomFocusControlMode';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { landscapeLayoutTypeProxyProvider } from '../../proxy/remote_control/landscapeLayoutTypeProxy';
import { portraitLayoutTypeProxyProvider } from '../../proxy/remote_control/portraitLayoutTypeProxy';
import { remoteControlScreenStateProvider } from '../../state/remote_control/RemoteControlScreenState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { remoteControlUsecaseProvider } from './remoteControlUsecaseProvider';

interface Stage {
  /** What the stored layout's read gives: a layout, none, a failure, or a read held open. */
  readonly stored?: RemoteControlLayout | null | Error | 'held';
  /**
   * Makes a save reject with "disk full"; the layout is still noted in `saved` first, so the
   * attempt stays visible.
   */
  readonly storeFails?: boolean;
}

const layout = (portrait: P, landscape: L, turns = 0) =>
  new RemoteControlLayout(portrait, landscape, turns);

/**
 * Runs five microtask turns, enough for the promise chains of a read or a save to finish. No timer
 * fires meanwhile, so work the container leaves to a macrotask has not happened when this returns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/**
 * Without arguments the stage has nothing stored and saves succeed, so after settling the default
 * basic/basic layout is shown.
 */
function setUp({ stored = null, storeFails = false }: Stage = {}) {
  const saved: string[] = [];
  const lines: string[] = [];
  // Filled when a held read begins, and replaced by the next held read, so it resolves the latest
  // one.
  let release: ((value: RemoteControlLayout | null) => void) | undefined;
  // Implements just the two layout methods; the cast hides the absence of the rest, and calling
  // another one would throw a TypeError.
  const preferences = {
    getRemoteControlLayout: () =>
      stored === 'held'
        ? new Promise<RemoteControlLayout | null>((resolve) => (release = resolve))
        : stored instanceof Error
          ? Promise.reject(stored)
          : Promise.resolve(stored),
    saveRemoteControlLayout: (saving: RemoteControlLayout) => {
      // The turn count is left out here, so it has to be checked through `shown()`.
      saved.push(`${saving.portraitLayoutType.name}/${saving.landscapeLayoutType.name}`);
      return storeFails ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const router = new RecordingRouter(ScreenInfo.remoteControlScreen);
  const container = new ProviderContainer({
    overrides: [
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({
        // Both log levels share one list, which keeps their lines in order.
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  // The screen watching its state.
  const watching = container.listen(remoteControlScreenStateProvider, () => undefined);
  // Read anew at each call, so a test sees the present state and not the one at set-up.
  const state = () => container.read(remoteControlScreenStateProvider);
  const usecase = () => container.read(remoteControlUsecaseProvider);
  // Puts the layout into one comparable string: simple portrait, noLiveView landscape and no turns
  // give "simple/noLiveView/0", and a state without a layout gives "none".
  const shown = () => {
    const current = state().remoteControlLayout;
    return current === undefined
      ? 'none'
      : `${current.portraitLayoutType.name}/${current.landscapeLayoutType.name}/${String(current.quarterTurnsForLiveView)}`;
  };
  return {
    container,
    watching,
    state,
    usecase,
    shown,
    saved,
    lines,
    router,
    release: (value: RemoteControlLayout | null) => release?.(value),
  };
}

describe('the remote control screen state', () => {
  it.each<[string, Exclude<Stage['stored'], undefined>, string]>([
    ['the stored layout', layout(P.simple, L.noLiveView), 'simple/noLiveView/0'],
    ['nothing stored: the default', null, 'basic/basic/0'],
    ['an unreadable value, an exception: the default', new FormatError('bad'), 'basic/basic/0'],
    [
      'a programming error: no layout',
      new NotImplementedProviderError('userPreferencesRepositoryProvider'),
      'none',
    ],
    ['a failed type check: no layout', new TypeError('not a layout'), 'none'],
  ])('reads %s', async (_, stored, shown) => {
    const stage = setUp({ stored });
    // The read has not completed yet, even where its promise is already settled, so no layout may
    // show, not even the default.
    expect(stage.shown()).toBe('none');
    await settle();
    expect(stage.shown()).toBe(shown);
    // The lever mode does not depend on how the read ended: it is zoom after a failure too.
    expect(stage.state().zoomFocusControlMode).toBe(ZoomFocusControlMode.zoom);
  });

  it('a programming error in the read is logged, unhandled by nobody, and the cycle then does nothing', async () => {
    const stage = setUp({
      stored: new NotImplementedProviderError('userPreferencesRepositoryProvider'),
    });
    await settle();
    expect(stage.lines.join('\n')).toMatch(
      /RemoteControlScreenState\.loadRemoteControlLayout - ERROR: .*not implemented/,
    );
    // Without a layout there is nothing to step from, so a press in either orientation must
    // neither show nor store one.
    stage.usecase().changeLayout({ isPortrait: true });
    stage.usecase().changeLayout({ isPortrait: false });
    expect([stage.shown(), stage.saved]).toEqual(['none', []]);
  });

  it.each<[string, RemoteControlLayout, boolean[], string[]]>([
    [
      'portrait from (basic, noLiveView), twice',
      layout(P.basic, L.noLiveView),
      [true, true],
      ['simple/noLiveView', 'basic/noLiveView'],
    ],
    [
      'landscape three times from basic, the portrait type kept',
      layout(P.simple, L.basic),
      [false, false, false],
      ['simple/simple', 'simple/noLiveView', 'simple/basic'],
    ],
    [
      // A stored turn is not kept by a cycle: every layout made here is unturned.
      'a turned layout cycles to an unturned one',
      layout(P.basic, L.basic, 3),
      [true],
      ['simple/basic'],
    ],
  ])('cycles %s, storing each', async (_, stored, presses, saved) => {
    const stage = setUp({ stored });
    await settle();
    // Nothing is awaited between presses, so each must start from the layout the previous one
    // made, before that one's save has settled. From basic portrait, two presses give simple and
    // then basic again; starting both from the stored layout would save simple twice.
    for (const isPortrait of presses) stage.usecase().changeLayout({ isPortrait });
    await settle();
    expect(stage.saved).toEqual(saved);
    // The layout shown is the last one saved, with no turns: the row stored with 3 turns ends as
    // "simple/basic/0".
    expect(stage.shown()).toBe(`${saved.at(-1) ?? ''}/0`);
  });

  it('a press before the read changes and stores nothing; a toggle meanwhile survives the read', async () => {
    const stage = setUp({ stored: 'held' });
    // This press comes while the read is held. It is dropped, not queued: after the release the
    // layout is still the stored simple/simple.
    stage.usecase().changeLayout({ isPortrait: true });
    stage.usecase().toggleZoomFocusControlMode();
    await settle();
    expect([stage.shown(), stage.saved]).toEqual(['none', []]);
    stage.release(layout(P.simple, L.simple));
    await settle();
    // Compares the whole state by value: the layout comes from the read, while the focus mode set
    // before it must not be reset to zoom.
    expect(
      stage
        .state()
        .equals(
          new RemoteControlScreenInfo(layout(P.simple, L.simple), ZoomFocusControlMode.focus),
        ),
    ).toBe(true);
  });

  it('a failing store leaves the new layout shown and only logs', async () => {
    const stage = setUp({ storeFails: true });
    await settle();
    stage.usecase().changeLayout({ isPortrait: false });
    await settle();
    // One landscape press from the default basic/basic gives basic/simple, and the rejected save
    // does not roll it back.
    expect(stage.shown()).toBe('basic/simple/0');
    expect(stage.lines.join('\n')).toMatch(
      /RemoteControlScreenState\._updateRemoteControlLayout - ERROR: .*disk full/,
    );
  });

  it('a read ending after the screen went changes nothing; reopening starts afresh at zoom', async () => {
    const stage = setUp({ stored: 'held' });
    // Moves the lever to focus, so that zoom after reopening proves a fresh state and not a kept
    // one.
    stage.usecase().toggleZoomFocusControlMode();
    stage.watching.close();
    // The container lets an unwatched provider go on its next macrotask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Has to come before the screen is opened again: the new read would replace `release`, and
    // this call would then finish the wrong read.
    stage.release(layout(P.simple, L.simple));
    // Gives the late result its chance to reach the state that is gone, where an unguarded write
    // would surface.
    await settle();
    // Opened again: no layout until its own read, and the lever is zoom again.
    const again = stage.container.listen(remoteControlScreenStateProvider, () => undefined);
    expect(stage.state().zoomFocusControlMode).toBe(ZoomFocusControlMode.zoom);
    again.close();
  });

  it('derives the types only from the layout: a toggle does not recompute them', async () => {
    const stage = setUp({ stored: layout(P.simple, L.noLiveView) });
    await settle();
    const seen: string[] = [];
    // These listeners run on a change of value, so `seen` stays empty until a type really differs.
    stage.container.listen(portraitLayoutTypeProxyProvider, (_, next) =>
      seen.push(`p ${String(next)}`),
    );
    stage.container.listen(landscapeLayoutTypeProxyProvider, (_, next) =>
      seen.push(`l ${String(next)}`),
    );
    stage.usecase().toggleZoomFocusControlMode();
    // Portrait goes from simple to basic while landscape stays noLiveView. One "p" line is
    // therefore expected, with no "l" line although the layout object is new.
    stage.usecase().changeLayout({ isPortrait: true });
    await settle();
    expect(seen).toEqual(['p PortraitRemoteControlLayoutType.basic']);
  });
});

describe('the remote control use case', () => {
  it('logs its start lines, opens the settings list over the screen and leaves by back', async () => {
    const stage = setUp();
    await settle();
    stage.usecase().changeLayout({ isPortrait: true });
    stage.usecase().onTapMenuButton();
    stage.usecase().toggleZoomFocusControlMode();
    await stage.usecase().onBackFromRemoteControl();
    // The layout press and the lever toggle leave no router call; the back button pops without
    // naming a screen.
    expect(stage.router.calls).toEqual(['push deviceRemoteSettingsListScreen', 'pop']);
    // Other lines, such as the SUCCESS ones, are filtered out, so this checks the order of the
    // calls and how their arguments are printed.
    expect(stage.lines.filter((line) => line.includes('START'))).toEqual([
      '📍 RemoteControlUsecase.changeLayout(isPortrait: true) - START',
      '📍 RemoteControlUsecase.onTapMenuButton() - START',
      '📍 RemoteControlUsecase.toggleZoomFocusControlMode() - START',
      '📍 RemoteControlUsecase.onBackFromRemoteControl() - START',
    ]);
  });

  it('gives its state a text form naming the layout and the mode', () => {
    // A missing layout is undefined in the state but printed as null.
    expect(String(RemoteControlScreenInfo.initial)).toBe(
      'RemoteControlScreenInfo(remoteControlLayout: null, zoomFocusControlMode: ZoomFocusControlMode.zoom)',
    );
  });
});
