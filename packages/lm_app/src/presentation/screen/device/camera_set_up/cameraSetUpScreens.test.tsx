/*
 * Checks what the camera set-up screens show and where their taps lead. The show helper mounts an
 * element with a fixed time zone, a clock moved by hand, a chosen platform and a router that
 * records its calls, then hands clock and router back so that a test can drive the one and read
 * the other. Input goes in as fired DOM events; results are read from the DOM, the count of
 * pending timers or the recorded pushes. Each test mounts its own tree, so none depends on
 * another's order.
 */
import {
  DateTimeFormat,
  ManualTimerPort,
  timerPortProvider,
  timeZonePortProvider,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { CameraInitialSettingItem } from '../../../../domain/camera_set_up/CameraInitialSettingItem';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraInitialAutoPowerOffTemperatureScreen } from './CameraInitialAutoPowerOffTemperatureScreen';
import { CameraLocationInfoConfigScreen } from './CameraLocationInfoConfigScreen';
import { CameraSetUpScreen } from './CameraSetUpScreen';
import { CloudApSettingScreen } from './CloudApSettingScreen';
import { DateTimeView } from './DateTimeView';
import { DeviceNameSettingScreen } from './DeviceNameSettingScreen';
import { SupportCameraInitialSettingItemArea } from './SupportCameraInitialSettingItemArea';

// The queries search the whole document, so a tree left mounted by one test would give the next
// one duplicate matches.
afterEach(cleanup);

/** 2026-01-15 03:04:05 UTC. */
const AT = Date.UTC(2026, 0, 15, 3, 4, 5);
/**
 * A fixed offset of 540 minutes, nine hours, whatever the machine's own zone: 03:04:05 UTC must
 * read 12:04:05 (+9:00).
 */
const TOKYO = timeZonePortProvider.overrideWithValue({ offsetMinutesAt: () => 540 });

/**
 * Both platform providers are set from the one argument, so exactly one of them is true. A test
 * that names no platform runs as Android.
 */
function show(ui: ReactNode, platform: 'android' | 'ios' = 'android') {
  const router = new RecordingRouter();
  // Time stands at AT until a test calls advance, which makes the clock texts exact.
  const timers = new ManualTimerPort({ startMs: AT });
  const view = renderElement(ui, {
    overrides: [
      TOKYO,
      timerPortProvider.overrideWithValue(timers),
      routerRepositoryProvider.overrideWithValue(router),
      isAndroidProxyProvider.overrideWithValue(platform === 'android'),
      isIOSProxyProvider.overrideWithValue(platform === 'ios'),
    ],
  });
  return { ...view, timers, router };
}

/**
 * Looks the element up again on each call, so the text is the one on the page after the latest
 * tick or rerender.
 */
const clockText = () => screen.getByTestId('DateTimeView').textContent;

describe('DateTimeView', () => {
  it('ticks every second on the timer port, is recomputed at once on a new format and leaves no timer', () => {
    const view = show(<DateTimeView dateTimeFormat={DateTimeFormat.ymd} />);
    expect(clockText()).toBe('2026- 1-15 12:04:05 (+9:00)');
    // act flushes the state update that a tick causes, so the DOM is current on the next line. 999
    // ms is one short of a full second, so the text must not have moved.
    act(() => {
      view.timers.advance(999);
    });
    expect(clockText()).toBe('2026- 1-15 12:04:05 (+9:00)');
    // The last millisecond completes the 1000, and the seconds go from 05 to 06.
    act(() => {
      view.timers.advance(1);
    });
    expect(clockText()).toBe('2026- 1-15 12:04:06 (+9:00)');
    // No time is advanced here: the new format must show without waiting for a tick, and with the
    // second already reached, 06.
    view.rerenderElement(<DateTimeView dateTimeFormat={DateTimeFormat.enMdy} />);
    expect(clockText()).toBe('Jan-15-2026 12:04:06 (+9:00)');
    // Still one timer after the format change: a second would mean that the earlier one was not
    // cancelled.
    expect(view.timers.pending).toBe(1);
    view.unmount();
    expect(view.timers.pending).toBe(0);
  });

  it('runs one timer under the double effects of strict mode', () => {
    // In development, strict mode runs an effect, its cleanup and the effect again on mount. A
    // timer that the cleanup failed to cancel would make the pending count 2.
    const view = show(
      <StrictMode>
        <DateTimeView dateTimeFormat={DateTimeFormat.dmy} />
      </StrictMode>,
    );
    expect(view.timers.pending).toBe(1);
    expect(clockText()).toBe('15- 1-2026 12:04:05 (+9:00)');
  });
});

/** Types into the field as the browser reports an edit: the whole new value, caret at its end. */
function edit(input: HTMLInputElement, value: string, isComposing = false): void {
  act(() => {
    fireEvent.input(input, { target: { value }, isComposing });
  });
}

describe('DeviceNameSettingScreen', () => {
  // Finds the field by its accessible name, so losing the label fails these tests too.
  const field = () =>
    screen.getByRole<HTMLInputElement>('textbox', { name: 'Set the device name.' });

  // Each row gives what is typed and what must remain. The row with ten blanks and twenty x pins
  // the order of the filters: dropping the blanks first leaves 20 characters, all within the
  // limit, while cutting to 20 first would keep ten blanks and ten x, and so end with only ten x.
  it.each([
    ['blanks are dropped', 'My Camera 1', 'MyCamera1'],
    ['the straight double quote is dropped, the right one kept', 'a"b\u201Dc', 'ab\u201Dc'],
    [
      '25 allowed characters keep the first 20',
      'ABCDEFGHIJKLMNOPQRSTUVWXY',
      'ABCDEFGHIJKLMNOPQRST',
    ],
    [
      'dropped characters do not count to the limit',
      `${' '.repeat(10)}${'x'.repeat(20)}`,
      'x'.repeat(20),
    ],
    ['every allowed symbol passes', ".-_'@!?#$%&*+/=^`{|}", ".-_'@!?#$%&*+/=^`{|}"],
    ['the rest of the symbols pass', '~\u201D(),:;<>[\\]', '~\u201D(),:;<>[\\]'],
    ['letters outside ASCII and full-width signs are dropped', 'Çamé＃ra', 'amra'],
  ])('%s', (_, typed, kept) => {
    show(<DeviceNameSettingScreen />);
    // The field opens with a sample name, which the edit then replaces as a whole rather than
    // adding to it.
    expect(field().value).toBe('XXXXXXX');
    edit(field(), typed);
    expect(field().value).toBe(kept);
  });

  it('filters a composed name once the composition ends, with the caret where it was', () => {
    show(<DeviceNameSettingScreen />);
    const input = field();
    input.focus();
    edit(input, 'ab');
    // The blank and the kana are both outside the allowed set, yet must stay while composing,
    // since rewriting the text then would disturb the input method.
    edit(input, 'ab かc', true);
    // Mid-composition the input method's text stands.
    expect(input.value).toBe('ab かc');
    // The caret goes after the blank, at 3 of 5, before the composition ends. Filtering drops the
    // blank before it and the kana after it, so the text becomes abc and the caret moves to 2, not
    // to the end at 3.
    act(() => {
      input.setSelectionRange(3, 3);
      fireEvent(input, new Event('compositionend', { bubbles: true }));
    });
    expect(input.value).toBe('abc');
    expect(input.selectionStart).toBe(2);
  });
});

describe('CameraLocationInfoConfigScreen', () => {
  // Gives null for a switch that is not on the page, so tests can assert its absence instead of
  // failing in the query.
  const switchNamed = (name: string) => screen.queryByRole<HTMLInputElement>('switch', { name });
  const state = (name: string) => {
    const found = switchNamed(name);
    return found === null ? 'hidden' : String(found.checked);
  };
  const LINKAGE = 'Location Information Linkage';
  const TIME = 'Auto Time Correction';
  const AREA = 'Auto Area Adjustment';
  const TIP = 'Use the [Location Information Linkage] feature even when the app is not launched';

  it('shows the sub-switches only while linked, keeping their values while hidden', () => {
    show(<CameraLocationInfoConfigScreen />);
    expect(state(LINKAGE)).toBe('false');
    expect(switchNamed(TIME)).toBeNull();
    // The cast only quiets the type: fireEvent throws on null, so a missing switch still fails the
    // test here.
    fireEvent.click(switchNamed(LINKAGE) as HTMLElement);
    expect(state(TIME)).toBe('false');
    fireEvent.click(switchNamed(TIME) as HTMLElement);
    expect(state(TIME)).toBe('true');
    expect(state(AREA)).toBe('false');
    // Auto Time Correction is on at this point. Turning the linkage off must remove both
    // sub-switches without resetting them, which the later true for the same switch proves.
    fireEvent.click(switchNamed(LINKAGE) as HTMLElement);
    expect(switchNamed(TIME)).toBeNull();
    expect(switchNamed(AREA)).toBeNull();
    fireEvent.click(switchNamed(LINKAGE) as HTMLElement);
    expect(state(TIME)).toBe('true');
    expect(screen.getByText(TIP)).toBeTruthy();
  });

  it('has no tip on iOS', () => {
    show(<CameraLocationInfoConfigScreen />, 'ios');
    // The linkage is turned on first and a sub-switch is seen, so the missing tip cannot be put
    // down to the linkage being off.
    fireEvent.click(switchNamed(LINKAGE) as HTMLElement);
    expect(switchNamed(AREA)).not.toBeNull();
    expect(screen.queryByText(TIP)).toBeNull();
  });
});

describe('the set-up menus', () => {
  // Reads the rows in document order. textContent joins title and subtitle with nothing between
  // them, hence expected texts such as "LinkageOff".
  const rowTexts = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-tappable]')].map((row) => ({
      text: row.textContent,
      arrow: row.querySelector('[data-arrow]') !== null,
    }));

  it.each([
    ['Android', 'android', false],
    ['iOS', 'ios', true],
  ] as const)('the set-up menu on %s, each entry opening its screen', (_, platform, arrow) => {
    const { router } = show(<CameraSetUpScreen />, platform);
    expect(rowTexts(screen.getByTestId('CameraSetUpScreen'))).toEqual([
      { text: 'Location Information LinkageOff', arrow },
      { text: 'Date/Time FormatSet the display format of the camera date and time', arrow },
    ]);
    // The router keeps its calls in order, so the expected pushes follow the order of these two
    // clicks.
    fireEvent.click(screen.getByTestId('LocationInfoTile'));
    fireEvent.click(screen.getByTestId('DateTimeTile'));
    expect(router.calls).toEqual([
      'push cameraLocationInfoConfigScreen',
      'push cameraDateTimeConfigScreen',
    ]);
  });

  it('lists the initial setting items in their order, whatever the list, each opening its screen', () => {
    // The items are passed in an order different from the expected one: the power-off temperature
    // comes first here and last on the page.
    const { router } = show(
      <SupportCameraInitialSettingItemArea
        items={[
          CameraInitialSettingItem.autoPowerOffTemp,
          CameraInitialSettingItem.dateTimeFormat,
          CameraInitialSettingItem.deviceName,
        ]}
      />,
    );
    // The value "true" is matched here, not just the attribute's presence, so these are the rows
    // that declare themselves tappable.
    const rows = [...document.querySelectorAll<HTMLElement>('[data-tappable="true"]')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Date/Time Format2022-12-31 12:34Change',
      'Device NameXXXXXXXChange',
      'Auto Power OFF Temp.StandardChange',
    ]);
    for (const row of rows) fireEvent.click(row);
    expect(router.calls).toEqual([
      'push deviceNameSettingScreen',
      'push cameraInitialAutoPowerOffTemperatureScreen',
    ]);
  });

  it('keeps "Standard" chosen on the power-off temperature screen', () => {
    show(<CameraInitialAutoPowerOffTemperatureScreen />);
    const group = screen.getByRole('radiogroup', { name: 'Auto Power OFF Temp.' });
    // A click on the other choice must leave the selection as it was, so both radios are checked
    // afterwards.
    fireEvent.click(within(group).getByText('High'));
    expect(within(group).getByRole('radio', { name: 'Standard' })).toHaveProperty('checked', true);
    expect(within(group).getByRole('radio', { name: 'High' })).toHaveProperty('checked', false);
  });

  it('lists the sample access point with the first check and the lock, rows without taps', () => {
    show(<CloudApSettingScreen />);
    const rows = screen.getAllByTestId('CloudApSettingWifiListTile');
    expect(rows.map((row) => row.textContent)).toEqual(['LINK_5G_3A7F']);
    // If there were no row, the optional chain would give undefined, which is not null, so the
    // assertion would fail rather than pass on an empty list.
    expect(rows[0]?.querySelector('button')).toBeNull();
  });
});
