/*
 * Checks two plain notices through the DialogService methods that raise them, not through a dialog
 * type. Each row supplies a call and its message; the shared body renders the watcher, makes the
 * call, inspects the dialog and taps "OK". The promise kept from the call must then resolve
 * without a value and the queue be empty.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { DialogWatcher } from '../DialogWatcher';
import { dialogHostContainer, InHost } from '../testing/dialogHostHarness';

afterEach(cleanup);

describe('the server and network notices', () => {
  // Each call is a function of the service because the host is created only inside the test.
  it.each<[name: string, ask: (service: DialogService) => Promise<void>, message: string]>([
    [
      'confirmNoInternetConnection',
      (service) => service.confirmNoInternetConnection(),
      'Your smartphone is not connected to the Internet. Connect to the Internet and try again.',
    ],
    [
      'confirmOtherServerErrorNotification',
      (service) => service.confirmOtherServerErrorNotification(),
      'An error occurred.\n\nPlease wait a while and try again.',
    ],
  ])('%s shows its message and one outlined "OK" that closes it', async (_, ask, message) => {
    const host = dialogHostContainer();
    render(
      <InHost container={host.container}>
        <DialogWatcher />
      </InHost>,
    );
    let answer: Promise<void> | undefined;
    act(() => {
      answer = ask(host.service);
      host.timers.advance(100);
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // The whole text is read from one message element, blank line included.
    expect(dialog.querySelector('[data-part="message"]')?.textContent).toBe(message);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => [button.dataset.velinButton, button.textContent])).toEqual([
      ['outlined', 'OK'],
    ]);

    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    await expect(answer).resolves.toBeUndefined();
    expect(host.queueLength()).toBe(0);
  });
});
