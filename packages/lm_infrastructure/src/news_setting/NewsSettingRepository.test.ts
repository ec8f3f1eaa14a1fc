/*
 * Runs the news setting repository against a fake cloud, a recording action log and a line log,
 * one table row per case. Each row prepares the fakes, makes one repository call and states its
 * result or error, the cloud requests, the error line and the reported events. What a row leaves
 * out is still checked: no `logged` means no log line, and no `events` means that nothing was
 * reported.
 */
import {
  RecordingTlpActionLogClient,
  ServiceCallJournal,
  type InterfaceTlpActionLogClient,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { VistrelException } from '../cloud/core/VistrelException';
import { YourNewsNotificationAccountSetting } from '../cloud/model/YourNewsNotificationAccountSetting';
import { LineLog } from '../cloud/testing/testClientContext';
import { NewsSettingRepository, type NewsSettingCloud } from './NewsSettingRepository';

/**
 * Two kinds of failure that the repository must tell apart: a service failure is logged and, on a
 * read, turned into an answer, while a programming error such as this `TypeError` is passed on
 * unlogged.
 */
const unreachable = new VistrelException(-1, 'unreachable');
const broken = new TypeError('broken');

/** The account setting on the cloud: a stored value, and a failure for the next read or write. */
class FakeCloud implements NewsSettingCloud {
  value = true;
  failRead: Error | undefined;
  failWrite: Error | undefined;
  readonly calls: string[] = [];

  getYourNewsNotificationAccountSetting(): Promise<YourNewsNotificationAccountSetting> {
    // Recorded before the failure check, so a refused request still counts as made; the write
    // below does the same.
    this.calls.push('GET');
    if (this.failRead !== undefined) return Promise.reject(this.failRead);
    return Promise.resolve(
      YourNewsNotificationAccountSetting.create({ isSendingYourInformationNeeded: this.value }),
    );
  }

  registerYourNewsNotificationAccountSetting(
    setting: YourNewsNotificationAccountSetting,
  ): Promise<void> {
    this.calls.push(`PUT ${String(setting.isSendingYourInformationNeeded)}`);
    if (this.failWrite !== undefined) return Promise.reject(this.failWrite);
    // Reached when the write is accepted, so a refused one leaves the stored value alone.
    this.value = setting.isSendingYourInformationNeeded;
    return Promise.resolve();
  }
}

interface Case {
  readonly name: string;
  readonly given?: (cloud: FakeCloud, actionLog: RecordingTlpActionLogClient) => void;
  /**
   * Receives the repository after `given` has run, so the fakes are already set up when the call
   * starts.
   */
  readonly act: (repository: NewsSettingRepository) => Promise<unknown>;
  /** The result, or the error it fails with. */
  readonly answers: unknown;
  readonly calls: readonly string[];
  /** The start of the error line, when one is logged. */
  readonly logged?: string;
  readonly events?: readonly Readonly<Record<string, unknown>>[];
}

const failingActionLog = (actionLog: RecordingTlpActionLogClient): void => {
  // Replaces the method on this one instance, so the recording never happens and the case rightly
  // expects no events.
  (actionLog as InterfaceTlpActionLogClient).notifyChangeNewsSetting = () =>
    Promise.reject(new Error('host gone'));
};

const cases: readonly Case[] = [
  {
    name: 'reads the stored value',
    // The fake starts with true, which is also the answer to a failed read; storing false proves
    // that the value really comes from the cloud.
    given: (cloud) => (cloud.value = false),
    act: (repository) => repository.getYourNewsSetting(),
    answers: false,
    calls: ['GET'],
  },
  {
    name: 'reads on when the read fails',
    given: (cloud) => (cloud.failRead = unreachable),
    act: (repository) => repository.getYourNewsSetting(),
    answers: true,
    calls: ['GET'],
    logged: 'Failed to get your news setting: VistrelException',
  },
  {
    name: 'writes off and reports "Disable"',
    act: (repository) => repository.setYourNewsSetting(false),
    answers: undefined,
    calls: ['PUT false'],
    events: [
      {
        name: 'ChangeNewsSetting',
        settingItem: 'AnnouncementNotification',
        settingValue: 'Disable',
      },
    ],
  },
  {
    name: 'writes on and reports "Enable"',
    given: (cloud) => (cloud.value = false),
    act: (repository) => repository.setYourNewsSetting(true),
    answers: undefined,
    calls: ['PUT true'],
    events: [
      {
        name: 'ChangeNewsSetting',
        settingItem: 'AnnouncementNotification',
        settingValue: 'Enable',
      },
    ],
  },
  {
    name: 'fails a refused write with the cloud client failure and reports nothing',
    given: (cloud) => (cloud.failWrite = unreachable),
    act: (repository) => repository.setYourNewsSetting(true),
    answers: unreachable,
    calls: ['PUT true'],
    logged: 'Failed to set your news setting: isOn=true, error: VistrelException',
  },
  {
    name: 'keeps a written value when the action log fails',
    // The write has already succeeded when the log fails, so the call must still resolve and
    // merely log an error.
    given: (_, actionLog) => {
      failingActionLog(actionLog);
    },
    act: (repository) => repository.setYourNewsSetting(false),
    answers: undefined,
    calls: ['PUT false'],
    logged: 'Failed to send ChangeNewsSetting action log: Error: host gone',
  },
  {
    name: 'is available when the read answers, whatever the value',
    // Uses false so that a repository returning the setting itself, and not whether it could be
    // read, would fail here.
    given: (cloud) => (cloud.value = false),
    act: (repository) => repository.hasYourNewsSettingAvailable(),
    answers: true,
    calls: ['GET'],
  },
  {
    name: 'is unavailable when the read fails',
    given: (cloud) => (cloud.failRead = unreachable),
    act: (repository) => repository.hasYourNewsSettingAvailable(),
    answers: false,
    calls: ['GET'],
    logged: 'Failed to check your news setting availability: VistrelException',
  },
  {
    name: 'passes a programming error on from a read',
    given: (cloud) => (cloud.failRead = broken),
    act: (repository) => repository.hasYourNewsSettingAvailable(),
    answers: broken,
    calls: ['GET'],
  },
];

describe('NewsSettingRepository', () => {
  it.each(cases)('$name', async ({ given, act, answers, calls, logged, events = [] }) => {
    const cloud = new FakeCloud();
    const actionLog = new RecordingTlpActionLogClient(new ServiceCallJournal());
    const log = new LineLog();
    given?.(cloud, actionLog);
    const repository = new NewsSettingRepository({ cloud, actionLog, logger: log });
    // Left unawaited because it may reject; the branch below attaches the matching expectation.
    const outcome = act(repository);
    // `toBe` compares identity, so the very error the cloud failed with must come out, not a
    // wrapped copy.
    if (answers instanceof Error) await expect(outcome).rejects.toBe(answers);
    else await expect(outcome).resolves.toBe(answers);
    expect(cloud.calls).toEqual(calls);
    // Compares just the start of a line, since the rest of the error text is not part of the
    // promise. The 2 covers the level prefix 'e ': a `logged` text of 49 characters keeps the
    // first 51 of the line.
    expect(log.lines.map((line) => line.slice(0, 2 + (logged?.length ?? 0)))).toEqual(
      logged === undefined ? [] : [`e ${logged}`],
    );
    // Merges each event's name and values into one flat object, the shape in which the cases write
    // them.
    expect(actionLog.events.map((event) => ({ name: event.name, ...event.values }))).toEqual(
      events,
    );
  });
});
