/*
 * Drives the settings screen against a fake repository whose answers the tests release one at a
 * time, so the states between request and reply can be observed. `show` renders the screen and
 * hands back the held promises, a log of calls in order, and helpers to find the switch and let
 * work settle. A test releases an answer inside `settle`, then checks the switch and the log.
 */
import {
  newsSettingRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceNewsSettingRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { phoneWindowMetrics } from '../../../component/testing/phoneWindowMetrics';
import { renderElement } from '../../../component/testing/renderElement';
import { NotificationSettingScreen } from './NotificationSettingScreen';

afterEach(cleanup);

/** A promise the test settles. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The cloud as the screen reaches it: one probe answer for every probe, each exchange held. */
function show() {
  // All probes share this promise. Once a test has resolved it, later probes, such as the one
  // before a write, are answered without further help.
  const probe = deferred<boolean>();
  const reads: ReturnType<typeof deferred<boolean>>[] = [];
  const writes: ReturnType<typeof deferred<undefined>>[] = [];
  const calls: string[] = [];
  const repository: InterfaceNewsSettingRepository = {
    hasYourNewsSettingAvailable: () => {
      calls.push('probe');
      return probe.promise;
    },
    // Every call gets its own held promise, so a test can answer a particular exchange by its
    // index, as in `reads[0]`.
    getYourNewsSetting: () => {
      calls.push('read');
      const read = deferred<boolean>();
      reads.push(read);
      return read.promise;
    },
    setYourNewsSetting: (isOn) => {
      calls.push(`write ${String(isOn)}`);
      const write = deferred<undefined>();
      writes.push(write);
      return write.promise;
    },
  };
  // Strict mode makes React run effects twice on mount in development, which puts the screen's
  // single read to the test.
  renderElement(
    <StrictMode>
      <NotificationSettingScreen />
    </StrictMode>,
    {
      overrides: [
        newsSettingRepositoryProvider.overrideWithValue(repository),
        windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
      ],
    },
  );
  // Looks the switch up afresh each time and gives null when there is none, so a test can also
  // check its absence.
  const toggle = () => screen.queryByRole<HTMLInputElement>('switch');
  // The zero-delay timer fires after the promise callbacks already queued, so the resulting state
  // changes are rendered before `act` ends.
  const settle = (work: () => void) =>
    act(async () => {
      work();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { probe, reads, writes, calls, toggle, settle };
}

describe('NotificationSettingScreen', () => {
  it('shows nothing until the probe answers, a disabled switch while reading, then the value', async () => {
    const run = show();
    expect(run.toggle()).toBeNull();
    await run.settle(() => {
      run.probe.resolve(true);
    });
    // One read for the screen, however often development runs its effects.
    expect(run.calls).toEqual(['probe', 'probe', 'read']);
    expect(screen.getByText('Get service messages')).toBeTruthy();
    expect(run.toggle()?.disabled).toBe(true);
    // The switch is off until the read answers; the cloud's true turns it on below.
    expect(run.toggle()?.checked).toBe(false);
    await run.settle(() => run.reads[0]?.resolve(true));
    expect(run.toggle()?.disabled).toBe(false);
    expect(run.toggle()?.checked).toBe(true);
  });

  it('moves the switch at once and back, enabled again, when the cloud refuses the change', async () => {
    const run = show();
    await run.settle(() => {
      run.probe.resolve(true);
    });
    await run.settle(() => run.reads[0]?.resolve(true));
    const toggle = run.toggle();
    // Fails with a clear message if the switch is missing, and narrows the type for the click.
    if (toggle === null) throw new Error('no switch');
    await run.settle(() => fireEvent.click(toggle));
    // The first three calls are the start-up's probe, probe and read, so `slice(3)` leaves what
    // the click caused: a new probe, then the write.
    expect(run.calls.slice(3)).toEqual(['probe', 'write false']);
    expect(run.toggle()?.checked).toBe(false);
    expect(run.toggle()?.disabled).toBe(true);
    // The value read was true and the click showed false, so the refusal must bring back true.
    await run.settle(() => run.writes[0]?.reject(new Error('server unreachable')));
    expect(run.toggle()?.checked).toBe(true);
    expect(run.toggle()?.disabled).toBe(false);
  });

  it.each([
    [
      'an unavailable setting',
      (run: ReturnType<typeof show>) => {
        run.probe.resolve(false);
      },
    ],
    [
      'a failed probe',
      (run: ReturnType<typeof show>) => {
        run.probe.reject(new Error('down'));
      },
    ],
  ])('stays empty for %s, reading nothing', async (_, answer) => {
    const run = show();
    await run.settle(() => {
      answer(run);
    });
    // The page element itself is still rendered; it is just its content that must be empty, with
    // neither switch nor title.
    expect(run.toggle()).toBeNull();
    expect(screen.getByTestId('notification-setting-screen').textContent).toBe('');
    expect(run.calls).not.toContain('read');
  });
});
