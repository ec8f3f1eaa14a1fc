/*
 * Drives the whole remote control screen in a browser against fake ports and a recording router.
 * The show helper renders it with overridden providers, waits for the stored layout and returns
 * readers and actions. The tests press buttons or resize the fake window, then check the layout
 * name, the areas, the saved layouts, the orientation requests or the routes. Each show call makes
 * its own recording arrays, so cases share no recorded calls.
 */
import {
  LandscapeRemoteControlLayoutType as L,
  NotImplementedProviderError,
  orientationPortProvider,
  PortraitRemoteControlLayoutType as P,
  RemoteControlLayout,
  userPreferencesRepositoryProvider,
  windowMetricsPortProvider,
  type DeviceOrientation,
  type InterfaceUserPreferencesRepository,
  type PhysicalSize,
} from '@lm/domain';
import { VelinFixedColor } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { cssColor } from '../../../component/testing/cssColor';
import { renderElement } from '../../../component/testing/renderElement';
import { RemoteControlScreen } from './RemoteControlScreen';

afterEach(cleanup);

const PORTRAIT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };

interface Stage {
  /**
   * A layout resolves the preferences read; an Error rejects it.
   */
  readonly stored?: RemoteControlLayout | Error;
  readonly size?: PhysicalSize;
  /**
   * Sets the tablet and the iOS flag together, since the screen locks to landscape only when both
   * hold.
   */
  readonly iosTablet?: boolean;
}

/** A window whose size the test sets, at one pixel per CSS pixel. */
function windowOf(initial: PhysicalSize) {
  let size = initial;
  const listeners = new Set<() => void>();
  return {
    port: {
      physicalSize: () => size,
      devicePixelRatio: () => 1,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    resize(next: PhysicalSize) {
      // The size changes before the listeners run, so one that reads physicalSize when notified
      // gets the new value.
      size = next;
      // Flushes the renders the listeners cause, so a test can read the new layout as soon as
      // resize returns.
      act(() => {
        for (const listener of listeners) listener();
      });
    },
  };
}

async function show({
  stored = RemoteControlLayout.defaultLayout,
  size = PORTRAIT,
  iosTablet = false,
}: Stage = {}) {
  const saved: string[] = [];
  const orientations: string[] = [];
  const window = windowOf(size);
  // Only the two layout methods exist, hence the cast; calling another repository method would
  // throw.
  const preferences = {
    getRemoteControlLayout: () =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    saveRemoteControlLayout: (layout: RemoteControlLayout) => {
      // Written as portrait/landscape, so a saved entry also shows that the other orientation's
      // type was kept.
      saved.push(`${layout.portraitLayoutType.name}/${layout.landscapeLayoutType.name}`);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const router = new RecordingRouter(ScreenInfo.remoteControlScreen);
  // The screen is absolutely positioned and takes its size from this box. The box keeps the
  // initial size; a later resize changes only what the metrics port reports.
  const view = renderElement(
    <div style={{ position: 'relative', width: size.width, height: size.height }}>
      <RemoteControlScreen />
    </div>,
    {
      overrides: [
        userPreferencesRepositoryProvider.overrideWithValue(preferences),
        windowMetricsPortProvider.overrideWithValue(window.port),
        routerRepositoryProvider.overrideWithValue(router),
        isTabletProxyProvider.overrideWithValue(iosTablet),
        isIOSProxyProvider.overrideWithValue(iosTablet),
        orientationPortProvider.overrideWithValue({
          setPreferredOrientations: (given: readonly DeviceOrientation[]) => {
            orientations.push(given.map((each) => each.name).join(' '));
            return Promise.resolve();
          },
        }),
      ],
    },
  );
  // The stored layout arrives through promise callbacks, so a few microtask turns inside act let
  // it load and render before the test looks.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  // Queried afresh on each call, because a press or a resize can replace the layout element.
  const layout = () =>
    screen
      .getByTestId('RemoteControlScreen')
      .querySelector('[data-remote-layout]')
      ?.getAttribute('data-remote-layout');
  const areas = () =>
    [...document.querySelectorAll<HTMLElement>('[data-area]')].map((area) => area.dataset.area);
  const button = (name: string) =>
    document.querySelector<HTMLElement>(`[data-button="${name}"] button`);
  // Throws when the button is missing, so a test cannot pass by clicking nothing. The awaited turn
  // lets promise work started by the click run inside act.
  const press = async (name: string) => {
    const found = button(name);
    if (found === null) throw new Error(`no ${name} button`);
    await act(async () => {
      fireEvent.click(found);
      await Promise.resolve();
    });
  };
  const lever = () => document.querySelector<HTMLElement>('[data-lever-value]');
  return { ...view, window, saved, orientations, router, layout, areas, button, press, lever };
}

const layout = (portrait: P, landscape: L) => new RemoteControlLayout(portrait, landscape, 0);

describe('the remote control screen in Chromium', () => {
  // Each row stores differently named types for the two orientations, so reading the wrong half of
  // the pair would fail.
  it.each<[string, PhysicalSize, RemoteControlLayout, string, string[]]>([
    [
      'portrait basic',
      PORTRAIT,
      layout(P.basic, L.noLiveView),
      'portrait.basic',
      ['Optional Control Area'],
    ],
    ['portrait simple', PORTRAIT, layout(P.simple, L.basic), 'portrait.simple', []],
    // A square is portrait.
    ['a square', { width: 500, height: 500 }, layout(P.simple, L.basic), 'portrait.simple', []],
    [
      'landscape basic',
      LANDSCAPE,
      layout(P.simple, L.basic),
      'landscape.basic',
      ['Live View Area', 'Major Control Area', 'Header Area'],
    ],
    [
      'landscape simple',
      LANDSCAPE,
      layout(P.basic, L.simple),
      'landscape.simple',
      ['Live View Area', 'Header Area'],
    ],
    [
      'landscape without live view',
      LANDSCAPE,
      layout(P.basic, L.noLiveView),
      'landscape.noLiveView',
      ['Detail Control Area'],
    ],
  ])('%s: its placeholders', async (_, size, stored, shown, areas) => {
    const stage = await show({ size, stored });
    expect(stage.layout()).toBe(shown);
    // The areas come in document order, not screen order: the header lies at the top but is
    // rendered after the live view.
    expect(stage.areas()).toEqual(areas);
    expect(screen.getByText('Shutter')).toBeTruthy();
    expect(screen.getByText('AEL')).toBeTruthy();
    expect(stage.button('disp')).not.toBeNull();
  });

  // Each press continues from the layout the last one left. Landscape goes basic, simple,
  // noLiveView and back to basic, while the portrait half of every saved pair stays simple.
  it.each<[string, PhysicalSize, RemoteControlLayout, string[], string[]]>([
    [
      'portrait twice',
      PORTRAIT,
      layout(P.basic, L.noLiveView),
      ['portrait.simple', 'portrait.basic'],
      ['simple/noLiveView', 'basic/noLiveView'],
    ],
    [
      'a square cycles portrait',
      { width: 500, height: 500 },
      layout(P.basic, L.basic),
      ['portrait.simple'],
      ['simple/basic'],
    ],
    [
      'landscape three times',
      LANDSCAPE,
      layout(P.simple, L.basic),
      ['landscape.simple', 'landscape.noLiveView', 'landscape.basic'],
      ['simple/simple', 'simple/noLiveView', 'simple/basic'],
    ],
  ])('the display button cycles %s, storing each', async (_, size, stored, shown, saved) => {
    const stage = await show({ size, stored });
    const seen: (string | null | undefined)[] = [];
    for (const _press of shown) {
      await stage.press('disp');
      seen.push(stage.layout());
    }
    expect(seen).toEqual(shown);
    expect(stage.saved).toEqual(saved);
  });

  it('rotating shows the other orientation of the same layout and stores nothing', async () => {
    // Resizing only picks between the two stored types: 740 by 360 gives noLiveView, 360 by 740
    // gives simple again.
    const stage = await show({ stored: layout(P.simple, L.noLiveView) });
    stage.window.resize(LANDSCAPE);
    expect(stage.layout()).toBe('landscape.noLiveView');
    stage.window.resize(PORTRAIT);
    expect(stage.layout()).toBe('portrait.simple');
    expect(stage.saved).toEqual([]);
  });

  it('a programming error in the read leaves the area empty in both orientations, without a display button', async () => {
    // The rejected read leaves both layout types undefined, so either orientation falls back to
    // the empty area.
    const stage = await show({
      stored: new NotImplementedProviderError('userPreferencesRepositoryProvider'),
    });
    expect(stage.layout()).toBe('none');
    expect(stage.button('disp')).toBeNull();
    stage.window.resize(LANDSCAPE);
    expect(stage.layout()).toBe('none');
    expect(stage.errorLines.join('\n')).toMatch(/loadRemoteControlLayout - ERROR/);
  });

  it('the toggle switches the lever at once, each new lever at 50', async () => {
    const stage = await show();
    expect(stage.lever()?.dataset.testid).toBe('ZoomControl');
    // The lever's second button; one press and release takes the value from 50 to 52.
    const tele = stage.lever()?.querySelectorAll('button')[1];
    // The events must bubble, because React listens at the root container. Press and release share
    // a pointer id, as they would for one finger.
    act(() => {
      tele?.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, button: 0, pointerId: 2 }),
      );
      tele?.dispatchEvent(
        new PointerEvent('pointerup', { bubbles: true, button: 0, pointerId: 2 }),
      );
    });
    expect(stage.lever()?.dataset.leverValue).toBe('52');
    await stage.press('toggle');
    expect([stage.lever()?.dataset.testid, stage.lever()?.dataset.leverValue]).toEqual([
      'FocusControl',
      '50',
    ]);
    // Returning to zoom gives 50 and not the earlier 52: the value goes with the lever that was
    // replaced and is not kept per mode.
    await stage.press('toggle');
    expect([stage.lever()?.dataset.testid, stage.lever()?.dataset.leverValue]).toEqual([
      'ZoomControl',
      '50',
    ]);
    expect(stage.saved).toEqual([]);
  });

  it('the menu opens the settings list over the screen; back leaves it', async () => {
    const stage = await show();
    // The push is recorded but the screen stays mounted, so its back button can still be pressed.
    await stage.press('menu');
    await stage.press('back');
    expect(stage.router.calls).toEqual(['push deviceRemoteSettingsListScreen', 'pop']);
  });

  it('an iOS tablet: landscape basic in every orientation, no display button, held in landscape until it goes', async () => {
    // The window starts in portrait and the stored types are simple and noLiveView, so landscape
    // basic can come from neither.
    const stage = await show({ iosTablet: true, stored: layout(P.simple, L.noLiveView) });
    expect(stage.layout()).toBe('landscape.basic');
    expect(stage.button('disp')).toBeNull();
    stage.window.resize(LANDSCAPE);
    expect(stage.layout()).toBe('landscape.basic');
    // Still a single request after the resize, so rotating does not ask again.
    expect(stage.orientations).toEqual(['landscapeLeft landscapeRight']);
    // Unmounting releases the hold by asking for all four orientations.
    stage.unmount();
    expect(stage.orientations).toEqual([
      'landscapeLeft landscapeRight',
      'portraitUp landscapeLeft portraitDown landscapeRight',
    ]);
  });

  it('labels each placeholder in black or white, whichever its fill is light enough for', async () => {
    // Landscape basic shows three boxes at once and covers both label colours.
    await show({ size: LANDSCAPE, stored: layout(P.basic, L.basic) });
    // Relative luminance: live view 0.65 (black label), major control 0.38 and header 0.33 (white).
    const colours = Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-area]')].map((area): [string, string[]] => [
        area.dataset.area ?? '',
        [
          getComputedStyle(area).backgroundColor,
          getComputedStyle(area).color,
          getComputedStyle(area).borderTopWidth,
        ],
      ]),
    );
    // Computed styles use the browser's colour notation, so expected ARGB values go through
    // cssColor first.
    const white = cssColor(0xffffffff);
    const black = cssColor(0xff000000);
    expect(colours).toEqual({
      'Live View Area': [cssColor(VelinFixedColor.remoteControlLiveViewArea), black, '2px'],
      'Major Control Area': [cssColor(VelinFixedColor.remoteControlMajorControlArea), white, '2px'],
      'Header Area': [cssColor(VelinFixedColor.remoteControlHeaderArea), white, '2px'],
    });
  });
});
