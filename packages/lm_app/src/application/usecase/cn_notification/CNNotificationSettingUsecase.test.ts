/*
 * Runs the China inbox's settings use case against fake repositories in a real provider container,
 * and checks which host calls it makes and which states it passes through. Each case hands setUp
 * one scripted answer, which the settings calls return, while inbox reads succeed regardless. The
 * use case is read through its provider, so the logging decorator is in the path with a silent
 * logger. Host calls and state changes land in two arrays created per setUp, so cases share
 * nothing.
 */
import {
  cnNotificationRepositoryProvider,
  cnNotificationSettingRepositoryProvider,
  loggerRepositoryProvider,
  TimeoutException,
  withLoggingLoggerProvider,
  type InterfaceCNNotificationRepository,
  type InterfaceCNNotificationSettingRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cNNotificationSettingStateProvider } from '../../state/cn_notification/CNNotificationSettingState';
import { cNNotificationStateProvider } from '../../state/cn_notification/CNNotificationState';
import { cnNotificationSettingUsecaseProvider } from './cnNotificationSettingUsecaseProvider';

/**
 * A function, so that a rejection comes into being only when a call asks for it; a rejected
 * promise made while the case table is built would go unhandled.
 */
type HostAnswer = () => Promise<unknown>;

function setUp(answer: HostAnswer) {
  const calls: string[] = [];
  const host = (call: string) => {
    // Noted before the answer is made, so a refused call shows up in the list as well.
    calls.push(call);
    return answer();
  };
  const settings: InterfaceCNNotificationSettingRepository = {
    isNotificationAgree: () => host('isNotificationAgree') as Promise<boolean>,
    updateNotificationAgree: (agree) =>
      host(`updateNotificationAgree(${String(agree)})`).then(() => undefined),
    deleteAllMessages: () => host('deleteAllMessages').then(() => undefined),
  };
  const inbox: InterfaceCNNotificationRepository = {
    fetchNotifications: () => {
      calls.push('fetchNotifications');
      return Promise.resolve([]);
    },
    markAsRead: () => Promise.resolve(),
    notificationEventStream: new Subject(),
  };
  const quiet = { i: () => undefined, e: () => undefined };
  const container = new ProviderContainer({
    overrides: [
      cnNotificationSettingRepositoryProvider.overrideWithValue(settings),
      cnNotificationRepositoryProvider.overrideWithValue(inbox),
      loggerRepositoryProvider.overrideWithValue(quiet),
      withLoggingLoggerProvider.overrideWithValue(quiet),
    ],
  });
  const seen: string[] = [];
  // The listener hears changes only, so the state before the first setter is not in the list.
  container.listen(cNNotificationSettingStateProvider, (_, next) => {
    seen.push(
      `agree ${String(next.isAgree)} loading ${String(next.isLoading)} sync ${String(next.isAgreeSync)}`,
    );
  });
  const usecase = () => container.read(cnNotificationSettingUsecaseProvider);
  return { container, calls, seen, usecase };
}

const hostFailure = () => Promise.reject(new TimeoutException(1000));

describe('CNNotificationSettingUsecase', () => {
  // One entry per setter. When the host fails, setNotificationAgree is skipped, yet
  // setIsAgreeSync(false) still notifies with the value unchanged, which gives the repeated middle
  // entry.
  it.each<{ name: string; answer: HostAnswer; seen: string[] }>([
    {
      name: 'reads the agreement and marks it synced',
      answer: () => Promise.resolve(true),
      seen: [
        'agree false loading true sync false',
        'agree true loading true sync false',
        'agree true loading true sync true',
        'agree true loading false sync true',
      ],
    },
    {
      name: 'leaves the switch off and unsynced when the host fails',
      answer: hostFailure,
      seen: [
        'agree false loading true sync false',
        'agree false loading true sync false',
        'agree false loading false sync false',
      ],
    },
  ])('updateNotificationAgree $name', async ({ answer, seen }) => {
    const t = setUp(answer);
    await t.usecase().updateNotificationAgree();
    expect(t.seen).toEqual(seen);
  });

  it('updateNotificationAgree lets a programming error through, clearing the loading flag', async () => {
    // A TypeError fails the isException test, so it is thrown again, and the finally block still
    // clears the flag.
    const t = setUp(() => Promise.reject(new TypeError('bug')));
    await expect(t.usecase().updateNotificationAgree()).rejects.toThrow('bug');
    expect(t.container.read(cNNotificationSettingStateProvider).isLoading).toBe(false);
  });

  it.each<{ name: string; answer: HostAnswer; isAgree: boolean }>([
    {
      name: 'moves the switch once the host took the value',
      answer: () => Promise.resolve(true),
      isAgree: true,
    },
    {
      name: 'leaves the switch where it was when the host refuses',
      answer: hostFailure,
      isAgree: false,
    },
  ])('setNotificationAgree $name', async ({ answer, isAgree }) => {
    const t = setUp(answer);
    const change = t.usecase().setNotificationAgree(true);
    // Looked at before the await: the host call is under way, so loading is on while the switch
    // has not moved, even for an answer that will succeed.
    expect(t.container.read(cNNotificationSettingStateProvider)).toMatchObject({
      isAgree: false,
      isLoading: true,
    });
    // The use case passes a refusal on; it is swallowed here so that the state after it can be
    // checked.
    await change.catch(() => undefined);
    expect(t.calls).toEqual(['updateNotificationAgree(true)']);
    expect(t.container.read(cNNotificationSettingStateProvider)).toMatchObject({
      isAgree,
      isLoading: false,
    });
  });

  it.each<{ name: string; answer: HostAnswer; calls: string[] }>([
    {
      name: 'reads the inbox again after the host deleted it',
      answer: () => Promise.resolve(),
      calls: ['fetchNotifications', 'deleteAllMessages', 'fetchNotifications'],
    },
    {
      name: 'keeps the inbox when the deletion fails',
      answer: hostFailure,
      calls: ['fetchNotifications', 'deleteAllMessages'],
    },
  ])('deleteAllMessages $name', async ({ answer, calls }) => {
    const t = setUp(answer);
    // Listening builds the inbox state, which is the first fetchNotifications, and keeps it in use
    // so that the invalidation after a deletion reads it again.
    t.container.listen(cNNotificationStateProvider, () => undefined);
    await t
      .usecase()
      .deleteAllMessages()
      .catch(() => undefined);
    expect(t.calls).toEqual(calls);
    expect(t.container.read(cNNotificationSettingStateProvider).isLoading).toBe(false);
  });
});
