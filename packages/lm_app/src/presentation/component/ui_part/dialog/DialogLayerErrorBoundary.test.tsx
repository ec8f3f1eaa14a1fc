/*
 * Checks that a dialog view that throws costs only its own dialog. The view table is replaced so
 * that one kind fails and another works; the test then requests both through the real watcher and
 * host, reading the logged errors, the dialog drawn and whether the page is inert.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentDialogInfoProxyProvider } from '../../../../application/proxy/dialog/currentDialogInfoProxy';
import { dialogUsecaseProvider } from '../../../../application/usecase/dialog/dialogUsecaseProvider';
import type { DialogType } from '../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from './anatomy/DialogView';
import { DialogWatcher } from './DialogWatcher';
import { dialogHostContainer, InHost } from './testing/dialogHostHarness';

// The view of `noInternetConnection` fails while it builds; `otherServerError` keeps its own.
vi.mock('./builder/dialogViewTable', async () => {
  // `vi.mock` is hoisted above the file's imports, so the factory loads what it needs itself.
  const kinds = await import('../../../../domain/dialog/enum/dialog_type/DialogType');
  const { OtherServerErrorDialog } = await import('./content/OtherServerErrorDialog');
  const failing: DialogView = {
    dialogType: kinds.DialogType.noInternetConnection,
    build: (): never => {
      throw new Error('the view could not be built');
    },
  };
  return {
    dialogViewTable: new Map<DialogType, DialogView>([
      [kinds.DialogType.noInternetConnection, failing],
      [kinds.DialogType.otherServerError, OtherServerErrorDialog],
    ]),
  };
});

afterEach(cleanup);

describe('the dialog layer error boundary', () => {
  it('logs a failing view and keeps the page live; the next request shows', () => {
    // React also reports caught render errors to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = dialogHostContainer();
    render(
      <InHost container={host.container}>
        <div>
          <div data-testid="page" />
          <DialogWatcher />
        </div>
      </InHost>,
    );
    const page = screen.getByTestId('page');
    act(() => {
      void host.service.confirmNoInternetConnection();
    });
    expect(host.errors).toHaveLength(1);
    expect(host.errors[0]).toMatch(/^DialogWatcher: .*the view could not be built/);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The boundary draws nothing in place of the overlay, so the overlay's hold on the page is
    // gone as well.
    expect(page.hasAttribute('inert')).toBe(false);

    act(() => {
      void host.service.confirmOtherServerErrorNotification();
      const failed = host.container.read(currentDialogInfoProxyProvider);
      // The failed request has no button to answer it and is still the current one, so it is
      // popped by hand to let the queued one follow.
      if (failed !== undefined) host.container.read(dialogUsecaseProvider).popDialog(failed);
      host.timers.advance(100);
    });
    expect(screen.getByRole('dialog').textContent).toContain('An error occurred.');
    expect(page.hasAttribute('inert')).toBe(true);
    // Still one error: the new request reset the boundary, and its view built without failing.
    expect(host.errors).toHaveLength(1);
  });
});
