process.env.TZ = 'Asia/Tokyo';

import {
  dateTimePickerPortProvider,
  loggerRepositoryProvider,
  ManualTimerPort,
  ScriptedDateTimePicker,
  timerPortProvider,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { recordingLinkOverrides } from '../../../../application/testing/recordingLinkOverrides';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { renderElement } from '../../../component/testing/renderElement';
import { RtmpStreamingProtocolSettingScreen } from './RtmpStreamingProtocolSettingScreen';
import { SrtStreamingProtocolSettingScreen } from './SrtStreamingProtocolSettingScreen';
import { YoutubeStreamingScheduleCreationScreen } from './YoutubeStreamingScheduleCreationScreen';

afterEach(cleanup);

/**
 * Distinctive on purpose: a match in the markup, the log or the links can only come from the typed
 * entry.
 */
const STREAM_KEY = 'live-key-7Qz';
const PASS_PHRASE = 'phrase-4Kp9';

/**
 * Awaits five resolved promises in a row inside act, so that short promise chains finish and their
 * state updates are drawn before the checks. A longer chain would need a higher count.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function show(ui: ReactNode, picker = new ScriptedDateTimePicker(), nowMs = 0) {
  const lines: string[] = [];
  const links: string[] = [];
  const router = new RecordingRouter(ScreenInfo.streamingDestinationSettingsScreen);
  const view = renderElement(ui, {
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({
        // Info and error lines share one array, so a single search covers both.
        i: (line: string) => lines.push(line),
        e: (line: string) => lines.push(line),
      }),
      dateTimePickerPortProvider.overrideWithValue(picker),
      timerPortProvider.overrideWithValue(new ManualTimerPort({ startMs: nowMs })),
      ...recordingLinkOverrides(links),
    ],
  });
  return { ...view, lines, links, router, picker };
}

/**
 * Finds the field by its accessible name and queries anew at each call, so it also works after a
 * rerender.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });

describe('the stream key and the pass phrase', () => {
  it.each([
    [
      'the RTMP/RTMPS form',
      <RtmpStreamingProtocolSettingScreen key="rtmp" />,
      'Stream Key',
      STREAM_KEY,
    ],
    [
      'the SRT form',
      <SrtStreamingProtocolSettingScreen key="srt" />,
      'Pass phrase/Common key',
      PASS_PHRASE,
    ],
  ])(
    'in %s are masked until revealed and end up nowhere but the field',
    async (_, ui, label, secret) => {
      const drawn = show(ui);
      const input = field(label) as HTMLInputElement;
      // Sets the input's live value and fires the event, as typing would. The check after it makes
      // sure the entry arrived, since the later absence checks would pass trivially on an empty
      // field.
      fireEvent.change(input, { target: { value: secret } });
      expect(input.value).toBe(secret);
      // Bullets, not a password field a browser would offer to keep.
      expect(input.type).toBe('text');
      expect(input.className).toMatch(/maskedSecret/);
      expect(input.getAttribute('autocomplete')).toBe('off');
      expect(input.getAttribute('autocorrect')).toBe('off');
      expect(input.getAttribute('spellcheck')).toBe('false');
      // Two clicks test both directions of the checkbox. The input found earlier is reused, so the
      // test also needs the masking to change on the same element, not on a replacement.
      const reveal = screen.getByRole('checkbox', { name: 'Reveal' });
      fireEvent.click(reveal);
      expect(input.className).not.toMatch(/maskedSecret/);
      fireEvent.click(reveal);
      expect(input.className).toMatch(/maskedSecret/);
      // Every button but the fields' clear buttons, which would only empty the fields.
      for (const button of screen.getAllByRole('button')) {
        if (button.closest('[data-part="suffix"]') === null) fireEvent.click(button);
      }
      await settle();
      // outerHTML contains attributes and text but not an input's live value, so the entry itself
      // does not trip this check. A copy in the value attribute or elsewhere in the markup would.
      expect(drawn.container.outerHTML).not.toContain(secret);
      expect(drawn.lines.join('\n')).not.toContain(secret);
      expect(drawn.links.join('\n')).not.toContain(secret);
      // None of the buttons clicked above may navigate.
      expect(drawn.router.calls).toEqual([]);
      // The entry has to survive both the toggling and the clicks.
      expect(input.value).toBe(secret);
    },
  );

  it('are gone, and masked again, when the form opens anew', () => {
    const drawn = show(<RtmpStreamingProtocolSettingScreen />);
    fireEvent.change(field('Stream Key'), { target: { value: STREAM_KEY } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Reveal' }));
    // The plain div in between unmounts the form. Rerendering the form directly would keep the
    // same instance, and its text and checkbox with it.
    drawn.rerenderElement(<div />);
    drawn.rerenderElement(<RtmpStreamingProtocolSettingScreen />);
    const input = field('Stream Key') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.className).toMatch(/maskedSecret/);
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Reveal' }).checked).toBe(false);
  });
});

describe('the RTMP/RTMPS and SRT forms', () => {
  it('take any text in port, latency and TTL and always show the lines under the fields', () => {
    show(<SrtStreamingProtocolSettingScreen />);
    for (const label of ['Port', 'Latency (ms)', 'TTL']) {
      // This makes 120 letters without a digit, so both a digits-only filter and a short length
      // limit would show up here.
      fireEvent.change(field(label), { target: { value: 'abc'.repeat(40) } });
      expect((field(label) as HTMLInputElement).value).toBe('abc'.repeat(40));
    }
    for (const line of [
      'Enter within the range of 0 to 65535.',
      'Enter within the range of 20 to 1000 ms.',
      'Enter within the range of 0 to 255.',
      'Enter within 10-79 characters.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // Clicks both buttons in one render. Only the second may leave a link behind, and neither may
  // reach the router.
  it('"Next" only logs and "Details" opens the streaming help page', async () => {
    const drawn = show(<RtmpStreamingProtocolSettingScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await settle();
    expect(drawn.router.calls).toEqual([]);
    expect(drawn.links).toEqual(['openExternalLink(https://help.example/liveStreamingGuide)']);
    // Other log output is filtered out by the leading mark. The order counts: the entry for "Next"
    // comes before the one for "Details".
    expect(drawn.lines.filter((line) => line.startsWith('📍'))).toEqual([
      '📍 NetworkStreamingUsecase.onTapRtmpStreamingProtocolSettingNext() - START',
      '📍 NetworkStreamingUsecase.onTapRtmpStreamingProtocolSettingHelp() - START',
    ]);
  });
});

describe('the YouTube start pickers', () => {
  // Date counts months from 0, so 11 is December. The time is one minute before midnight, where a
  // mix-up between days would show.
  const now = new Date(2026, 11, 27, 23, 59).getTime();
  // A function, because the field exists only after the form has been rendered.
  const dateField = () => within(screen.getByTestId('YoutubeStartDateField'));
  const timeField = () => within(screen.getByTestId('YoutubeStartTimeField'));

  it('open with today and the time now, and offer today to 1 January 2050', async () => {
    const drawn = show(<YoutubeStreamingScheduleCreationScreen />, undefined, now);
    expect(dateField().getByText('2026/12/27')).toBeTruthy();
    expect(timeField().getByText('23:59')).toBeTruthy();
    fireEvent.click(dateField().getByText('2026/12/27'));
    await settle();
    const [asked] = drawn.picker.dates;
    expect(asked?.asked.initial).toEqual(new Date(2026, 11, 27));
    // The first bound is the exact clock reading, 23:59, while the initial date just above is
    // midnight of the same day.
    expect(asked?.asked.first.getTime()).toBe(now);
    expect(asked?.asked.last).toEqual(new Date(2050, 0, 1));
  });

  // Each row gives a title, the picker to open, its answer and the date and time expected
  // afterwards; an undefined answer stands for cancelling. Both fields are checked each time, so a
  // pick that spills into the other one fails. The expected texts also fix the format: 2027/3/4
  // without padding, 08:05 with it.
  it.each([
    ['a picked day replaces the date', 'date', new Date(2027, 2, 4), '2027/3/4', '23:59'],
    ['a picked time replaces the time', 'time', { hour: 8, minute: 5 }, '2026/12/27', '08:05'],
    ['a cancelled date changes nothing', 'date', undefined, '2026/12/27', '23:59'],
    ['a cancelled time changes nothing', 'time', undefined, '2026/12/27', '23:59'],
  ] as const)('%s', async (_, which, answer, date, time) => {
    const drawn = show(<YoutubeStreamingScheduleCreationScreen />, undefined, now);
    fireEvent.click(
      (which === 'date' ? dateField() : timeField()).getByText(
        which === 'date' ? '2026/12/27' : '23:59',
      ),
    );
    await settle();
    // Date and time picks take different answer types, which is why the call below casts to a
    // common shape.
    const pick = which === 'date' ? drawn.picker.dates[0] : drawn.picker.times[0];
    await act(async () => {
      if (answer === undefined) pick?.cancel();
      else (pick as { answer(value: unknown): void } | undefined)?.answer(answer);
      await Promise.resolve();
    });
    await settle();
    expect(dateField().getByText(date)).toBeTruthy();
    expect(timeField().getByText(time)).toBeTruthy();
  });

  it('an answer after the form has closed is dropped without a failure', async () => {
    const drawn = show(<YoutubeStreamingScheduleCreationScreen />, undefined, now);
    fireEvent.click(timeField().getByText('23:59'));
    await settle();
    // Closes the form while the picker is still waiting, so the answer below arrives for a screen
    // that is gone.
    drawn.rerenderElement(<div />);
    await act(async () => {
      drawn.picker.times[0]?.answer({ hour: 1, minute: 1 });
      await Promise.resolve();
    });
    await settle();
    // With the form gone there is no field to read, so the log is where a failure would appear.
    expect(drawn.lines.filter((line) => line.startsWith('❌'))).toEqual([]);
  });
});
