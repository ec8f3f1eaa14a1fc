/*
 * Runs the upload status area through a table of phone states and checks its background, texts and
 * tap target. For each row, show renders the area with that state and returns a list that fills
 * with the names of the use case operations called. The test compares the visible parts first,
 * then clicks whatever buttons exist and compares that list with the expected operation.
 */
import {
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
  cloudUploadRepositoryProvider,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { DeviceUsbTransferUsecase } from '../../../../application/usecase/device/DeviceUsbTransferUsecase';
import { deviceUsbTransferUsecaseProvider } from '../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import { fixedCloudUpload } from '../../../../application/testing/fixedCloudUpload';
import { renderElement } from '../../../component/testing/renderElement';
import { UploadStatusArea } from './UploadStatusArea';

afterEach(cleanup);

const { waiting, success } = CloudUploadItemStatus;
const { uploading, idle, error } = CloudUploadStatusIcon;

interface Phone {
  readonly status: CloudUploadStatusIcon;
  readonly enabled?: boolean;
  readonly network?: boolean;
  readonly signedIn?: boolean;
  readonly files?: readonly CloudUploadItemStatus[];
}

/**
 * The defaults describe a phone able to upload with no files, so a row names just what differs
 * from that.
 */
function show({ status, enabled = true, network = true, signedIn = true, files = [] }: Phone) {
  const upload = fixedCloudUpload({ status, files, enabled, network });
  const taps: string[] = [];
  // Built from the prototype, the target passes as the use case class without its constructor
  // running or needing dependencies.
  const usecase = new Proxy(
    Object.create(DeviceUsbTransferUsecase.prototype) as DeviceUsbTransferUsecase,
    {
      // Every property read yields a function that records the property's name when called, so an
      // unexpected operation shows up in the list instead of throwing. String also copes with
      // symbol keys.
      get: (_, operation) => () => {
        taps.push(String(operation));
        return Promise.resolve();
      },
    },
  );
  renderElement(<UploadStatusArea />, {
    overrides: [
      cloudUploadRepositoryProvider.overrideWithValue(upload),
      isSignedInProxyProvider.overrideWithValue(signedIn),
      deviceUsbTransferUsecaseProvider.overrideWithValue(usecase),
    ],
  });
  return taps;
}

/**
 * An absent element gives null, which lets a row expect that a part is not shown.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('UploadStatusArea', () => {
  // After the name and the phone, each row lists background, count, message, reason and tap. The
  // count covers pending files: waiting and success give Remaining1, success alone Remaining0. The
  // signed-out rows fix the precedence: with auto upload enabled the tap leads to sign-in, but
  // with it off the setting's message wins. An error status likewise loses its red background once
  // the user is signed out.
  it.each<[string, Phone, string, string | null, string | null, string | null, string | null]>([
    [
      'an error, available',
      { status: error },
      'red',
      null,
      "There are images that couldn't be uploaded",
      null,
      'onTapFailedToUploadArea',
    ],
    [
      'idle, available',
      { status: idle, files: [success] },
      'green',
      'Remaining0',
      null,
      null,
      null,
    ],
    [
      'uploading one, available',
      { status: uploading, files: [waiting, success] },
      'none',
      'Remaining1',
      null,
      null,
      null,
    ],
    [
      'uploading none left, available',
      { status: uploading, files: [success] },
      'none',
      'Remaining0',
      'Upload is complete',
      null,
      null,
    ],
    [
      'no usable network',
      { status: idle, network: false },
      'none',
      null,
      null,
      'Could not auto upload\nTap to go to settings',
      'onTapAutoUploadSettingArea',
    ],
    [
      'signed out, enabled',
      { status: error, signedIn: false },
      'none',
      null,
      null,
      'Cannot auto upload because you are not signed in\nSign in and then turn on the auto upload setting\nTap to sign in',
      'onTapNotSignedArea',
    ],
    [
      'signed out, off',
      { status: idle, enabled: false, signedIn: false },
      'none',
      null,
      null,
      'Auto upload setting is turned off\nTap to go to settings',
      'onTapAutoUploadSettingArea',
    ],
    [
      'signed in, off',
      { status: uploading, enabled: false },
      'none',
      null,
      null,
      'Auto upload setting is turned off\nTap to go to settings',
      'onTapAutoUploadSettingArea',
    ],
  ])(
    '%s: background %s, count %s, message %s, reason %s, tap %s',
    async (_, phone, background, count, message, reason, tap) => {
      const taps = show(phone);
      expect(screen.getByTestId('UploadStatusArea').getAttribute('data-background')).toBe(
        background,
      );
      expect(text('UploadWaitingCount')).toBe(count);
      expect(text('UploadStatusMessage')).toBe(message);
      expect(text('AutoUploadUnavailableMessage')).toBe(reason);
      // The query returns an empty list when nothing is tappable, so rows without a tap go through
      // the same steps.
      const tappable = screen.queryAllByRole('button');
      await act(async () => {
        for (const button of tappable) fireEvent.click(button);
        await Promise.resolve();
      });
      // Comparing the whole list also catches a second button or a repeated call, not just a wrong
      // operation.
      expect(taps).toEqual(tap === null ? [] : [tap]);
    },
  );
});
