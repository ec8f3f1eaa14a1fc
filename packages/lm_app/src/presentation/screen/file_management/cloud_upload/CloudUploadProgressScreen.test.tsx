/*
 * Checks the upload progress screen's count and its single button against a fixed upload history.
 * The open helper renders the screen with the given statuses and a dialog that gives a preset
 * answer, then returns readers for the button on show and for how often the dialog was asked. The
 * statuses must be passed in up front, since the screen sorts files into pending and finished
 * once, at its first render.
 */
import {
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
  cloudUploadRepositoryProvider,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DialogService } from '../../../../application/service/dialog/DialogService';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { fixedCloudUpload } from '../../../../application/testing/fixedCloudUpload';
import { renderElement } from '../../../component/testing/renderElement';
import { CloudUploadProgressScreen } from './CloudUploadProgressScreen';

afterEach(cleanup);

const { waiting, uploading, success, failure } = CloudUploadItemStatus;

function open(statuses: readonly CloudUploadItemStatus[], answer = false) {
  const upload = fixedCloudUpload({ status: CloudUploadStatusIcon.uploading, files: statuses });
  let asked = 0;
  renderElement(<CloudUploadProgressScreen />, {
    overrides: [
      cloudUploadRepositoryProvider.overrideWithValue(upload),
      dialogServiceProvider.overrideWithValue({
        confirmCancelUpload: () => {
          asked += 1;
          return Promise.resolve(answer);
        },
      } as Partial<DialogService> as DialogService),
    ],
  });
  // Reduces the two possible buttons to one word by their test ids, with none when neither is
  // rendered.
  const button = () =>
    screen.queryByTestId('upload-progress-cancel') !== null
      ? 'Cancel'
      : screen.queryByTestId('upload-progress-clear-history') !== null
        ? 'Clear history'
        : 'none';
  return { asked: () => asked, button };
}

describe('CloudUploadProgressScreen', () => {
  // The count is successes over all files: of waiting, uploading, success and failure one went up,
  // so 1/4.
  it.each([
    ['files still pending', [waiting, uploading, success, failure], '1/4', 'Cancel'],
    ['only finished files', [success, failure], '1/2', 'Clear history'],
    ['no history', [], '0/0', 'none'],
  ])('with %s counts %s and offers %s', (_, statuses, count, button) => {
    const view = open(statuses);
    expect(screen.getByTestId('upload-progress-count').textContent).toBe(count);
    expect(view.button()).toBe(button);
  });

  it.each([
    ['"No" leaves the lists as they were', false, 'Cancel'],
    ['"Yes" moves the pending files to the history', true, 'Clear history'],
  ])('Cancel answered %s', async (_, answer, after) => {
    const view = open([waiting, uploading, success], answer);
    // The dialog answers through a promise, so the click is followed by an awaited microtask
    // inside act; without it the assertions could run before the names move.
    await act(async () => {
      fireEvent.click(screen.getByText('Cancel'));
      await Promise.resolve();
    });
    expect(view.asked()).toBe(1);
    expect(view.button()).toBe(after);
    // No channel stops an upload: the list keeps the host's statuses.
    expect(screen.getByTestId('upload-progress-count').textContent).toBe('1/3');
  });
});
