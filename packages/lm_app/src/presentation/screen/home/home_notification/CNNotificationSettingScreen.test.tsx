/*
 * Tests the inbox settings screen against a host whose answers the test releases by hand. Each
 * call of the setting repository is written to `calls` and parked in `pending`, so a test can look
 * at the screen while the call still runs and then settle it as a success or a failure.
 * `settingScreen` builds the fakes and renders the screen; a test has to answer the initial
 * reading before the switch appears.
 */
import {
  cnNotificationRepositoryProvider,
  cnNotificationSettingRepositoryProvider,
  TimeoutException,
  withLoggingLoggerProvider,
  type InterfaceCNNotificationRepository,
  type InterfaceCNNotificationSettingRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import type { DialogService } from '../../../../application/service/dialog/DialogService';
import { renderInPage } from '../../../component/testing/renderInPage';
import { CNNotificationSettingScreen } from './CNNotificationSettingScreen';

/**
 * A host call that was made and waits for its answer.
 */
interface Pending {
  readonly call: string;
  readonly settle: (outcome: 'ok' | 'fail') => void;
}

/**
 * `answerDialog` is what the delete confirmation will resolve with: true for confirmed, false for
 * cancelled.
 */
async function settingScreen(answerDialog: boolean) {
  const calls: string[] = [];
  const pending: Pending[] = [];
  // A promise's executor runs at once, so the call is in `calls` as soon as the screen makes it,
  // while the promise stays open until `settle` is called. 'ok' resolves it with `value`; 'fail'
  // rejects it with a timeout.
  const host = <T,>(call: string, value: T) =>
    new Promise<T>((resolve, reject) => {
      calls.push(call);
      pending.push({
        call,
        settle: (outcome) => {
          if (outcome === 'ok') resolve(value);
          else reject(new TimeoutException(1000));
        },
      });
    });
  const settings: InterfaceCNNotificationSettingRepository = {
    isNotificationAgree: () => host('isNotificationAgree', true),
    updateNotificationAgree: (agree) =>
      host(`updateNotificationAgree(${String(agree)})`, undefined),
    deleteAllMessages: () => host('deleteAllMessages', undefined),
  };
  const inbox: InterfaceCNNotificationRepository = {
    fetchNotifications: () => Promise.resolve([]),
    markAsRead: () => Promise.resolve(),
    notificationEventStream: new Subject(),
  };
  const dialogs = {
    // The dialog is written to the same list as the host calls, so a test can check that the
    // question came before the deletion. It resolves by itself and needs no `answer`.
    confirmDeleteAllMessages: () => {
      calls.push('confirmDeleteAllMessages');
      return Promise.resolve(answerDialog);
    },
  } as Partial<DialogService> as DialogService;
  const quiet = { i: () => undefined, e: () => undefined };
  const view = await renderInPage(<CNNotificationSettingScreen />, {
    strict: true,
    overrides: [
      cnNotificationSettingRepositoryProvider.overrideWithValue(settings),
      cnNotificationRepositoryProvider.overrideWithValue(inbox),
      dialogServiceProvider.overrideWithValue(dialogs),
      withLoggingLoggerProvider.overrideWithValue(quiet),
    ],
  });
  // Settles the oldest open call, first in, first out, and does nothing when none is open. The
  // extra microtask inside `act` gives the code waiting on that call a turn, so React has the new
  // state before the assertions run.
  const answer = async (outcome: 'ok' | 'fail') => {
    await act(async () => {
      pending.shift()?.settle(outcome);
      await Promise.resolve();
    });
  };
  // These are functions so that each use queries the current DOM. `toggle` throws while the ring
  // shows, because no switch is rendered then.
  const screen = () => view.getByTestId('cn-notification-setting');
  const toggle = () => view.getByRole('switch') as HTMLInputElement;
  return { view, calls, answer, screen, toggle };
}

afterEach(() => {
  cleanup();
});

describe('CNNotificationSettingScreen', () => {
  it('reads the agreement once per screen, showing only a ring until it is known', async () => {
    const t = await settingScreen(true);
    // The reading is under way but not answered yet. The single entry matters because the screen
    // is rendered with `strict`: a start that ran twice would add a second one.
    expect(t.calls).toEqual(['isNotificationAgree']);
    expect(t.screen().dataset.state).toBe('loading');
    await t.answer('ok');
    expect(t.toggle().checked).toBe(true);
    expect(t.toggle().disabled).toBe(false);
    expect(t.view.getByText('Clear received notifications')).toBeTruthy();
  });

  it('shows the switch off and disabled when the host could not say', async () => {
    const t = await settingScreen(true);
    // A failed reading ends the ring too, but the value stays unsynced, and that keeps the switch
    // locked.
    await t.answer('fail');
    expect([t.toggle().checked, t.toggle().disabled]).toEqual([false, true]);
  });

  it.each<{ outcome: 'ok' | 'fail'; checked: boolean }>([
    { outcome: 'ok', checked: false },
    { outcome: 'fail', checked: true },
  ])(
    'moves the switch only once the host took the change ($outcome)',
    async ({ outcome, checked }) => {
      const t = await settingScreen(true);
      await t.answer('ok');
      // The reading answered true, so the click asks for false. On 'ok' the switch ends at false,
      // on 'fail' it stays at true, and in both cases it can be used again.
      fireEvent.click(t.toggle());
      expect(t.calls.at(-1)).toBe('updateNotificationAgree(false)');
      // The value was read, so the list stays while the change runs, its switch held.
      expect([t.screen().dataset.state, t.toggle().checked, t.toggle().disabled]).toEqual([
        'list',
        true,
        true,
      ]);
      await t.answer(outcome);
      expect([t.toggle().checked, t.toggle().disabled]).toEqual([checked, false]);
    },
  );

  it.each<{ confirmed: boolean; calls: string[] }>([
    { confirmed: false, calls: ['isNotificationAgree', 'confirmDeleteAllMessages'] },
    {
      confirmed: true,
      calls: ['isNotificationAgree', 'confirmDeleteAllMessages', 'deleteAllMessages'],
    },
  ])(
    'clears the inbox only when the dialog is confirmed ($confirmed)',
    async ({ confirmed, calls }) => {
      const t = await settingScreen(confirmed);
      await t.answer('ok');
      // The dialog's answer arrives in a microtask after the click, so `act` waits two turns for
      // the code behind it to reach the host. The deletion itself is left unanswered, as only the
      // request is checked.
      await act(async () => {
        fireEvent.click(t.view.getByText('Clear received notifications'));
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(t.calls).toEqual(calls);
    },
  );
});
