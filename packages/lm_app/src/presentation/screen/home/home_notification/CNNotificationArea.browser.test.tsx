/*
 * Renders the notification inbox against a fake repository and router and checks what it shows and
 * calls. Each test supplies the fetch, and where needed the mark-as-read outcome, to inboxArea,
 * waits with settle until the promises have run, then reads the data attributes, the visible text
 * and one shared call log. The cases cover the loading, failed, empty and list states, a reload
 * over an existing list, and a tap whose mark succeeds or is refused.
 */
import {
  CNNotificationItemEntity,
  CNNotificationPayload,
  cnNotificationRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceCNNotificationRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { cNNotificationStateProvider } from '../../../../application/state/cn_notification/CNNotificationState';
import type { InterfaceRouterRepository } from '../../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { CNNotificationArea } from './CNNotificationArea';

/**
 * The payload title differs from the row title, so a test can tell that the payload, not the row
 * text, reached the detail screen.
 */
const item = (messageId: string, isRead: boolean) =>
  new CNNotificationItemEntity({
    messageId,
    title: `Title ${messageId}`,
    subtitle: `Subtitle ${messageId}`,
    isRead,
    createdAt: 1000,
    payload: new CNNotificationPayload({ title: `Payload ${messageId}` }),
  });

type Fetch = () => Promise<CNNotificationItemEntity[]>;

/**
 * Repository and router write to the same calls array, which is what lets a test check the order
 * between a navigation and a host call.
 */
function inboxArea(fetch: Fetch, markAsRead: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const repository: InterfaceCNNotificationRepository = {
    fetchNotifications: () => {
      calls.push('fetchNotifications');
      return fetch();
    },
    // Logged before the outcome is known, so a refused mark appears in calls as well.
    markAsRead: (messageId) => {
      calls.push(`markAsRead(${messageId})`);
      return markAsRead();
    },
    notificationEventStream: new Subject(),
  };
  // The extra is stored as text so that a pattern can look for the payload's title inside it. Only
  // push is provided, hence the cast.
  const router = {
    push: (screen: { name: string }, extra?: unknown) => {
      calls.push(`push(${screen.name}, ${String(extra)})`);
    },
  } as unknown as InterfaceRouterRepository;
  const view = renderElement(
    <div style={{ width: 360, height: 600 }}>
      <CNNotificationArea />
    </div>,
    {
      overrides: [
        cnNotificationRepositoryProvider.overrideWithValue(repository),
        routerRepositoryProvider.overrideWithValue(router),
        isAndroidProxyProvider.overrideWithValue(false),
        withLoggingLoggerProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      ],
    },
  );
  const area = () => view.getByTestId('cn-notification-area');
  const reads = () => view.getAllByTestId('cn-notification-tile').map((tile) => tile.dataset.read);
  return { view, calls, area, reads };
}

/**
 * A zero-length timer runs after the promise callbacks already queued, and act applies the
 * resulting state updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A promise that stays pending, used to hold the inbox in the middle of a reading.
 */
const never = () => new Promise<never>(() => undefined);

afterEach(() => {
  cleanup();
});

describe('CNNotificationArea', () => {
  it.each<{ name: string; fetch: Fetch; state: string; text: string | null }>([
    { name: 'a ring while the first reading runs', fetch: never, state: 'loading', text: null },
    {
      name: '"Retry" when the inbox could not be read',
      fetch: () => Promise.reject(new TypeError('misfit')),
      state: 'failed',
      text: 'Retry',
    },
    {
      name: 'the empty text, in a list that can be pulled',
      fetch: () => Promise.resolve([]),
      state: 'empty',
      text: 'There are currently no notifications',
    },
  ])('shows $name', async ({ fetch, state, text }) => {
    const t = inboxArea(fetch);
    await settle();
    expect(t.area().dataset.state).toBe(state);
    // A null text stands for the ring, which is found by its role. The other states must have
    // exactly the given text inside the pull-to-refresh element, which also proves that they can
    // be pulled.
    if (text === null) expect(t.view.getByRole('progressbar')).toBeTruthy();
    else expect(t.area().querySelector('[data-refresh-phase]')?.textContent).toBe(text);
  });

  it('lists the messages with their read marks and keeps them while reloading', async () => {
    // Reassigned below; inboxArea gets a wrapper that looks the variable up on each call, so the
    // reload uses the new function.
    let fetch: Fetch = () => Promise.resolve([item('a', false), item('b', true)]);
    const t = inboxArea(() => fetch());
    await settle();
    expect(t.reads()).toEqual(['false', 'true']);
    expect(t.view.getByText('Title a')).toBeTruthy();
    expect(t.view.getByText('Subtitle b')).toBeTruthy();
    // The second reading does not finish, so the rows checked afterwards can only come from the
    // previous value.
    fetch = never;
    act(() => {
      t.view.providers.invalidate(cNNotificationStateProvider);
    });
    expect(t.area().dataset.state).toBe('list');
    expect(t.reads()).toEqual(['false', 'true']);
  });

  it.each<{ name: string; markAsRead: () => Promise<void>; reads: string[]; logged: string[] }>([
    { name: 'marks it read', markAsRead: () => Promise.resolve(), reads: ['true'], logged: [] },
    {
      name: 'leaves it unread when the host refuses the mark',
      markAsRead: () => Promise.reject(new Error('host')),
      reads: ['false'],
      logged: ['Updates the local read status failed: Error: host'],
    },
  ])('a tap opens the detail and $name', async ({ markAsRead, reads, logged }) => {
    const t = inboxArea(() => Promise.resolve([item('a', false)]), markAsRead);
    await settle();
    fireEvent.click(t.view.getByText('Title a'));
    await settle();
    // The first entry is the initial fetchNotifications and is cut off. What remains must be in
    // this order: the detail is pushed before the host is asked to mark the message.
    expect(t.calls.slice(1)).toEqual([
      expect.stringMatching(/^push\(cnNotificationDetailScreen, .*Payload a/),
      'markAsRead(a)',
    ]);
    // When the mark is refused, the navigation above has still happened, the row stays at "false"
    // and one line is logged, ending in the text of the rejected error, "Error: host".
    expect(t.reads()).toEqual(reads);
    expect(t.view.errorLines).toEqual(logged);
  });
});
