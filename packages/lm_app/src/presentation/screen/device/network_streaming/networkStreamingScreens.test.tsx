/*
 * Renders the streaming screens one at a time and checks what taps do to them. `show` mounts a
 * screen over providers replaced by fakes, and the arrays and router it returns fill up as the
 * screen logs and navigates. Tests click through the DOM, call `settle` so that work started
 * without waiting can finish, and then compare texts, dialog calls, pushed routes or log lines.
 * Dialog answers come either from a script attached after mounting or from a hand-built service
 * passed to `show` as an extra override.
 */
import { loggerRepositoryProvider, toDouble } from '@lm/domain';
import { AsyncValue, type Override } from '@lm/provider';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { cameraImageByIndexProxyProvider } from '../../../../application/proxy/camera/cameraImageByIndexProxy';
import type { ActionLogService } from '../../../../application/service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../../../application/service/action_log/actionLogServiceProvider';
import type { DialogService } from '../../../../application/service/dialog/DialogService';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { recordingLinkOverrides } from '../../../../application/testing/recordingLinkOverrides';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { scriptedDialogs } from '../../../../application/testing/scriptedDialogs';
import { StreamingFramerateOption } from '../../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingResolutionOption } from '../../../../domain/dialog/enum/StreamingResolutionOption';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { NetworkStreamingDistributionRecordingSettingScreen } from './NetworkStreamingDistributionRecordingSettingScreen';
import { NetworkStreamingMenuScreen } from './NetworkStreamingMenuScreen';
import { NetworkStreamingOutputImageQualityScreen } from './NetworkStreamingOutputImageQualityScreen';
import { NetworkStreamingTopScreen } from './NetworkStreamingTopScreen';
import { StreamingDestinationSettingsScreen } from './StreamingDestinationSettingsScreen';

// The tests share one document, so a tree left mounted would give single-match queries such as
// `getByRole` two matches, and they throw on that.
afterEach(cleanup);

/**
 * Taps start promise chains that nobody awaits. Each turn runs the continuations queued so far, so
 * a chain of several awaits gets through, and `act` applies the React updates it causes. Timers
 * are not advanced here.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

/**
 * Mounts `ui` with the recording fakes. The returned arrays are the very ones the fakes push into,
 * so a test can hold on to them and read them after later taps.
 */
function show(ui: ReactNode, extra: readonly Override[] = []) {
  const lines: string[] = [];
  const links: string[] = [];
  // The starting screen is not counted as a call: a test that navigates nowhere expects
  // `router.calls` to be empty.
  const router = new RecordingRouter(ScreenInfo.deviceScreen);
  const view = renderElement(ui, {
    overrides: [
      ...extra,
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({
        // Both levels go into one array, so an expectation of no lines covers information and
        // errors alike. Tests tell them apart by the leading mark, "📍" or "❌".
        i: (line: string) => lines.push(line),
        e: (line: string) => lines.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
      cameraImageByIndexProxyProvider.overrideWith(() => undefined),
      ...recordingLinkOverrides(links),
    ],
  });
  return { ...view, lines, links, router };
}

const block = (name: string) => within(screen.getByTestId(`OutputImageQuality${name}`));
/**
 * The pattern matches elements that have text of their own, in document order: index 0 is the
 * block's heading and index 1 its value, such as "4.5 Mbps". A new text element placed before the
 * value would shift the index and break the callers.
 */
const valueOf = (name: string) => block(name).getAllByText(/./)[1]?.textContent;

/**
 * The options can be queried once the opened list has rendered, hence the wait between the two
 * clicks. The second wait lets the chosen preset reach the blocks.
 */
async function choosePreset(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('combobox', { name: 'Output image quality' }));
  await settle();
  fireEvent.click(screen.getByRole('option', { name: label }));
  await settle();
}

describe('the output image quality', () => {
  it('opens on High, 4K (2160p), 59.94p and 4.5 Mbps, without Set buttons', () => {
    show(<NetworkStreamingOutputImageQualityScreen />);
    expect([valueOf('Resolution'), valueOf('Framerate'), valueOf('Bitrate')]).toEqual([
      '4K (2160p)',
      '59.94p',
      '4.5 Mbps',
    ]);
    // The button names differ in case ("set Bit Rate", "Set resolution"), so the pattern ignores
    // it. `queryAllByRole` gives an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button', { name: /^set /i })).toEqual([]);
  });

  // Custom is the one preset with editable values: one button each for resolution, frame rate and
  // bit rate.
  it.each([
    ['Low', 0],
    ['Mid', 0],
    ['High', 0],
    ['Custom', 3],
  ])('with %s shows %d Set buttons', async (preset, buttons) => {
    show(<NetworkStreamingOutputImageQualityScreen />);
    await choosePreset(preset);
    expect(screen.queryAllByRole('button', { name: /^set /i })).toHaveLength(buttons);
  });

  it('takes each answer, keeps it through a preset change, and keeps the value on a cancel', async () => {
    const drawn = show(<NetworkStreamingOutputImageQualityScreen />);
    // The bit rate has two answers, used in turn: 12 for the first dialog and undefined, a cancel,
    // for the second. The script needs the mounted screen's providers, so it is attached after
    // `show` and before the first tap.
    const dialogs = scriptedDialogs(drawn.providers, {
      setStreamingBitrate: [toDouble(12), undefined],
      setStreamingFramerate: StreamingFramerateOption.frameRate30p,
      setStreamingResolution: StreamingResolutionOption.resolutionHd720p,
    });
    await choosePreset('Custom');
    // The bit rate is asked first and last, so the cancel arrives when 12 is already stored and
    // has a value it could wrongly erase.
    for (const label of ['set Bit Rate', 'set Frame Rate', 'Set resolution', 'set Bit Rate']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await settle();
    }
    expect(dialogs.shown).toEqual([
      'setStreamingBitrate',
      'setStreamingFramerate',
      'setStreamingResolution',
      'setStreamingBitrate',
    ]);
    // Going back to High removes the buttons but does not restore the opening values: 12.0 Mbps
    // stays instead of 4.5. The option named 30p is displayed as "29.97p".
    await choosePreset('High');
    expect([valueOf('Resolution'), valueOf('Framerate'), valueOf('Bitrate')]).toEqual([
      'HD (720p)',
      '29.97p',
      '12.0 Mbps',
    ]);
  });

  it('asks with the values shown, and for the bit rate with the limits alone', async () => {
    const asked: string[] = [];
    const dialogs = {
      // The whole options object is recorded, so an extra key with a value, such as the current
      // bit rate, would fail the comparison below. The other two dialogs record their initial
      // selection alone.
      selectStreamingBitrate: (options: object) => {
        asked.push(`bitrate ${JSON.stringify(options)}`);
        return Promise.resolve(undefined);
      },
      selectStreamingFramerate: ({ initialSelection }: { initialSelection?: unknown }) => {
        asked.push(`framerate ${String(initialSelection)}`);
        return Promise.resolve(undefined);
      },
      selectStreamingResolution: ({ initialSelection }: { initialSelection?: unknown }) => {
        asked.push(`resolution ${String(initialSelection)}`);
        return Promise.resolve(undefined);
      },
    } as Partial<DialogService> as DialogService;
    show(<NetworkStreamingOutputImageQualityScreen />, [
      dialogServiceProvider.overrideWithValue(dialogs),
    ]);
    await choosePreset('Custom');
    for (const label of ['Set resolution', 'set Frame Rate', 'set Bit Rate']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await settle();
    }
    // The "59.94p" on screen corresponds to the option `frameRate60p`. The minimum of 4.5 equals
    // the opening bit rate, so it is the absence of a third key that shows no current value is
    // passed.
    expect(asked).toEqual([
      'resolution StreamingResolutionOption.resolution4k2160p',
      'framerate StreamingFramerateOption.frameRate60p',
      'bitrate {"minMbps":4.5,"maxMbps":38}',
    ]);
  });

  it('a failing dialog service is logged, shows nothing and leaves the screen as it was', async () => {
    const failing = {
      selectStreamingBitrate: () => Promise.reject(new Error('the dialog host is gone')),
    } as Partial<DialogService> as DialogService;
    const drawn = show(<NetworkStreamingOutputImageQualityScreen />, [
      dialogServiceProvider.overrideWithValue(failing),
    ]);
    await choosePreset('Custom');
    fireEvent.click(screen.getByRole('button', { name: 'set Bit Rate' }));
    await settle();
    expect(valueOf('Bitrate')).toBe('4.5 Mbps');
    // Just the start of the line is compared, and other lines may stand around it, so the test
    // does not depend on how the error itself is printed.
    expect(
      drawn.lines.some((line) =>
        line.startsWith('❌ NetworkStreamingUsecase.onTapSetBitrate() - ERROR'),
      ),
    ).toBe(true);
  });

  it('drops an answer that comes after the screen has closed', async () => {
    // The assertion `!` is needed because the compiler cannot see that the promise callback
    // assigns `answer`. That happens when the tap opens the dialog, so calling it earlier would
    // throw.
    let answer!: (value: StreamingFramerateOption) => void;
    const slow = {
      selectStreamingFramerate: () =>
        new Promise<StreamingFramerateOption>((resolve) => {
          answer = resolve;
        }),
    } as Partial<DialogService> as DialogService;
    const drawn = show(<NetworkStreamingOutputImageQualityScreen />, [
      dialogServiceProvider.overrideWithValue(slow),
    ]);
    await choosePreset('Custom');
    fireEvent.click(screen.getByRole('button', { name: 'set Frame Rate' }));
    await settle();
    // Swapping in a plain element unmounts the screen while its question is still pending. The
    // answer has to come after this step; the other way round it would be an ordinary answer and
    // be kept.
    drawn.rerenderElement(<div />);
    answer(StreamingFramerateOption.frameRate25p);
    await settle();
    // Opened again, the screen must still show its initial 59.94p, not the late choice of 25p, and
    // the dropped answer must not have been logged as a failure.
    drawn.rerenderElement(<NetworkStreamingOutputImageQualityScreen />);
    expect(valueOf('Framerate')).toBe('59.94p');
    expect(drawn.lines.filter((line) => line.startsWith('❌'))).toEqual([]);
  });
});

describe('the destination settings', () => {
  // A radio carries no text itself; it names its label element by id through `aria-labelledby`, so
  // the row texts are looked up that way, in display order.
  const labels = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => radio.getAttribute('aria-labelledby'))
      .map((id) => document.getElementById(id ?? '')?.textContent);
  // Returns a list rather than one text, so comparing it with a single entry also proves that no
  // second row is marked.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
      .map(
        (radio) =>
          document.getElementById(radio.getAttribute('aria-labelledby') ?? '')?.textContent,
      );

  // In China the YouTube and Facebook rows are absent, so the first row, and with it the screen
  // "Next" opens untouched, moves from YouTube to RTMP/RTMPS.
  it.each([
    [
      'elsewhere',
      false,
      ['YouTube', 'Facebook', 'RTMP/RTMPS', 'SRT'],
      'YouTube',
      'youtubeStreamingScheduleCreationScreen',
    ],
    ['in China', true, ['RTMP/RTMPS', 'SRT'], 'RTMP/RTMPS', 'rtmpStreamingProtocolSettingScreen'],
  ])(
    '%s lists its protocols, the first marked, and "Next" opens its form',
    async (_, china, listed, marked, opened) => {
      const drawn = show(<StreamingDestinationSettingsScreen />, [
        isChinaProxyProvider.overrideWithValue(AsyncValue.data(china)),
      ]);
      await settle();
      expect(labels()).toEqual(listed);
      expect(checked()).toEqual([marked]);
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await settle();
      expect(drawn.router.calls).toEqual([`push ${opened}`]);
    },
  );

  it('a tapped row is what "Next" opens', async () => {
    const drawn = show(<StreamingDestinationSettingsScreen />, [
      isChinaProxyProvider.overrideWithValue(AsyncValue.data(false)),
    ]);
    // The tap lands on the row's text, not on the radio, so this also covers the link between the
    // two.
    fireEvent.click(screen.getByText('SRT'));
    await settle();
    expect(checked()).toEqual(['SRT']);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(drawn.router.calls).toEqual(['push srtStreamingProtocolSettingScreen']);
  });
});

describe('the streaming menu and top screen', () => {
  it('the menu rows open their screens or only log, and "Turn streaming [On]" cannot be tapped', async () => {
    const drawn = show(<NetworkStreamingMenuScreen />);
    // `getByText` finds the element holding the text, and `closest` climbs to the button around
    // it. If there were no button, `on?.disabled` would be undefined and the check would fail.
    const on = screen.getByText('Turn streaming [On]').closest('button');
    expect(on?.disabled).toBe(true);
    expect(
      screen.getByText(
        'You cannot begin streaming because the streaming destination URL has not been set.',
      ),
    ).toBeTruthy();
    // These six rows and the Wi-Fi button make seven taps. Four of them push a screen; "Streaming
    // destination", "Viewing URL" and the Wi-Fi button do not, yet the seven "📍" lines below
    // account for them too.
    for (const title of [
      'Streaming destination',
      'Output image quality',
      'Movie Record Setting',
      'Auto Power OFF Temp.',
      'Viewing URL',
      'Linked services',
    ]) {
      fireEvent.click(screen.getByText(title));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Camera Wi-Fi settings' }));
    await settle();
    expect(drawn.router.calls).toEqual([
      'push networkStreamingOutputImageQualityScreen',
      'push networkStreamingDistributionRecordingSettingScreen',
      'push networkStreamingAutoPowerOffTemperatureSettingScreen',
      'push networkStreamingServiceManagementScreen',
    ]);
    expect(drawn.lines.filter((line) => line.startsWith('📍'))).toHaveLength(7);
  });

  it('the top screen’s controls change nothing; the recording warning hides, the settings one shows', async () => {
    const drawn = show(<NetworkStreamingTopScreen />);
    // The warning stays in the document with its `hidden` attribute set, so it is found by test id
    // and the attribute is read, instead of expecting the element to be missing.
    expect(screen.getByTestId('NetworkStreamingRecordingWarning').hidden).toBe(true);
    expect(screen.getByText('Settings cannot be changed while recording')).toBeTruthy();
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    fireEvent.click(screen.getByText('Stop movie recording'));
    await settle();
    // Unlike the menu rows, these controls do not even log, so both recordings must stay empty.
    expect(drawn.router.calls).toEqual([]);
    expect(drawn.lines).toEqual([]);
    expect(screen.getAllByText('（設定している値）')).toHaveLength(5);
  });

  it('the recording screen keeps "Enable" whatever is tapped', async () => {
    show(<NetworkStreamingDistributionRecordingSettingScreen />);
    // "Enable" is marked from the start, so the other choice is the one whose tap could change
    // something.
    fireEvent.click(screen.getByText('Disable'));
    await settle();
    const checkedRadios = screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked);
    expect(
      checkedRadios.map(
        (radio) =>
          document.getElementById(radio.getAttribute('aria-labelledby') ?? '')?.textContent,
      ),
    ).toEqual(['Enable']);
  });
});
