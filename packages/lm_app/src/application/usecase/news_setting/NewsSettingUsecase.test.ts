/*
 * Checks how the personal-news setting is changed and refreshed, with a scripted repository behind
 * the use case and the setting state not overridden. The repository logs each probe, read and
 * write, and a listener logs each value the state publishes, so a test sees both the remote steps
 * and what the switch showed meanwhile. Tables cover success, an unavailable setting, a failing
 * cloud and a programming error. A separate test lets two changes overlap.
 */
import {
  loggerRepositoryProvider,
  newsSettingRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceNewsSettingRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import type { NewsSettingInfo } from '../../../domain/news_setting/NewsSettingInfo';
import { newsSettingStateProvider } from '../../state/news_setting/NewsSettingState';
import { newsSettingUsecaseProvider } from './newsSettingUsecaseProvider';

/**
 * The two failures are treated differently. A plain `Error` from the cloud is absorbed, as a
 * `false` answer for a write or an unsynced state for a read, while the `TypeError` must reach the
 * caller.
 */
const cloudFailure = new Error('server unreachable');
const broken = new TypeError('broken');

/** What the repository does: its probe's answer, its read's value or failure, its write's failure. */
interface Cloud {
  readonly available?: boolean;
  /**
   * The read answers `true` when this is left out; `readFails` takes precedence over it.
   */
  readonly value?: boolean;
  readonly readFails?: Error;
  readonly writeFails?: Error;
}

/**
 * `startsOn` sets the switch before the test begins, so that switching off is a visible change and
 * a rollback has a known value to return to.
 */
function setUp(cloud: Cloud, startsOn: boolean) {
  const calls: string[] = [];
  const repository: InterfaceNewsSettingRepository = {
    hasYourNewsSettingAvailable: () => {
      calls.push('probe');
      // An unavailable setting is a resolved `false`, not a rejection, so those rows exercise the
      // answer of the probe and not error handling.
      return Promise.resolve(cloud.available ?? true);
    },
    getYourNewsSetting: () => {
      calls.push('read');
      // Rejects after logging, so `read` appears in `calls` even when it fails.
      if (cloud.readFails !== undefined) return Promise.reject(cloud.readFails);
      return Promise.resolve(cloud.value ?? true);
    },
    setYourNewsSetting: (isOn) => {
      calls.push(`write ${String(isOn)}`);
      if (cloud.writeFails !== undefined) return Promise.reject(cloud.writeFails);
      return Promise.resolve();
    },
  };
  const quiet = { i: () => undefined, e: () => undefined };
  const container = new ProviderContainer({
    overrides: [
      newsSettingRepositoryProvider.overrideWithValue(repository),
      withLoggingLoggerProvider.overrideWithValue(quiet),
      loggerRepositoryProvider.overrideWithValue(quiet),
    ],
  });
  // The screen's watch keeps the state alive; every published value is one line.
  const states: string[] = [];
  container.listen(newsSettingStateProvider, (_, next: NewsSettingInfo) => {
    states.push(
      [
        next.isYourNewsSetting ? 'on' : 'off',
        next.isLoading ? 'loading' : 'idle',
        next.isSettingSync ? 'synced' : 'unsynced',
      ].join(' '),
    );
  });
  // Goes straight to the state, so no probe or write is logged. The listener is already attached
  // and records this change, which is why the lines are cleared next.
  if (startsOn) container.read(newsSettingStateProvider.notifier).changeYourNewsSetting(true);
  states.length = 0;
  const usecase = container.read(newsSettingUsecaseProvider);
  const last = () => container.read(newsSettingStateProvider);
  return { calls, states, usecase, last };
}

describe('NewsSettingUsecase.setYourNewsSetting', () => {
  it.each<{
    name: string;
    cloud: Cloud;
    startsOn: boolean;
    isOn: boolean;
    /**
     * The value the call resolves to, or the error it rejects with. An unavailable setting answers
     * `true` although nothing was written; a write that the cloud refused answers `false`.
     */
    answers: boolean | Error;
    calls: string[];
    states: string[];
  }>([
    {
      name: 'switching off with a working cloud: probe, write, the switch stays off',
      cloud: {},
      startsOn: true,
      isOn: false,
      answers: true,
      calls: ['probe', 'write false'],
      states: ['on loading unsynced', 'off loading unsynced', 'off idle unsynced'],
    },
    {
      name: 'switching on while the write fails: on at once, back off when it fails',
      cloud: { writeFails: cloudFailure },
      startsOn: false,
      isOn: true,
      answers: false,
      calls: ['probe', 'write true'],
      states: [
        'off loading unsynced',
        'on loading unsynced',
        'off loading unsynced',
        'off idle unsynced',
      ],
    },
    {
      name: 'an unavailable setting: nothing written, nothing changed',
      cloud: { available: false },
      startsOn: true,
      isOn: false,
      answers: true,
      calls: ['probe'],
      states: [],
    },
    {
      name: 'a programming error in the write: loading cleared, the error passed on',
      cloud: { writeFails: broken },
      startsOn: false,
      isOn: true,
      answers: broken,
      calls: ['probe', 'write true'],
      states: ['off loading unsynced', 'on loading unsynced', 'on idle unsynced'],
    },
  ])('$name', async ({ cloud, startsOn, isOn, answers, calls, states }) => {
    const run = setUp(cloud, startsOn);
    const outcome = run.usecase.setYourNewsSetting(isOn);
    // `toBe` compares identity, so the very error thrown by the repository must come through; a
    // wrapped copy with the same message would fail.
    if (answers instanceof Error) await expect(outcome).rejects.toBe(answers);
    else await expect(outcome).resolves.toBe(answers);
    expect(run.calls).toEqual(calls);
    // The order shows when the switch moves. For a failed switch-on it goes on before the write
    // has answered, returns to off while still loading, and becomes idle last.
    expect(run.states).toEqual(states);
  });

  it('restores its own remembered value when two quick changes overlap', async () => {
    const run = setUp({}, false);
    // Neither promise is awaited before both calls have started, which is what makes them overlap.
    // The writes then go out in the order of the calls, `true` before `false`.
    const first = run.usecase.setYourNewsSetting(true);
    const second = run.usecase.setYourNewsSetting(false);
    await Promise.all([first, second]);
    // Neither waited for the other: both probed before either wrote.
    expect(run.calls).toEqual(['probe', 'probe', 'write true', 'write false']);
    // The later call wins: the switch ends off, as its last write did, and loading is cleared
    // although two runs had set it.
    expect(run.last().isYourNewsSetting).toBe(false);
    expect(run.last().isLoading).toBe(false);
  });
});

describe('NewsSettingUsecase.updateYourNewsSetting', () => {
  it.each<{
    name: string;
    cloud: Cloud;
    /**
     * Left out when the update is expected to resolve. A failing cloud read also resolves, so its
     * row has no `fails`; its effect is visible in `states` alone.
     */
    fails?: Error;
    calls: string[];
    states: string[];
  }>([
    {
      name: 'the cloud value, read after the probe, synced',
      cloud: { value: true },
      calls: ['probe', 'read'],
      states: [
        'off loading unsynced',
        'on loading unsynced',
        'on loading synced',
        'on idle synced',
      ],
    },
    {
      name: 'an unreachable cloud: the probe fails, nothing read, loading never set',
      cloud: { available: false },
      calls: ['probe'],
      states: [],
    },
    {
      name: 'a read that fails after the probe: not synced, loading cleared',
      cloud: { readFails: cloudFailure },
      calls: ['probe', 'read'],
      // The flag is set false again: published, though equal.
      states: ['off loading unsynced', 'off loading unsynced', 'off idle unsynced'],
    },
    {
      name: 'a programming error in the read: loading cleared, the error passed on',
      cloud: { readFails: broken },
      fails: broken,
      calls: ['probe', 'read'],
      states: ['off loading unsynced', 'off idle unsynced'],
    },
  ])('$name', async ({ cloud, fails, calls, states }) => {
    // Starts off, so a cloud value of `true` is visible as a change: the switch turns on first,
    // then the sync flag is set, and loading is cleared last.
    const run = setUp(cloud, false);
    const outcome = run.usecase.updateYourNewsSetting();
    if (fails !== undefined) await expect(outcome).rejects.toBe(fails);
    else await expect(outcome).resolves.toBeUndefined();
    expect(run.calls).toEqual(calls);
    // An empty list, as for the unavailable cloud, means nothing was published at all, so loading
    // was not set and cleared again in between.
    expect(run.states).toEqual(states);
  });
});
