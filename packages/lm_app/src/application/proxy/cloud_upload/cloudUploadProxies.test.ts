/*
 * Tests the cloud-upload providers from the repository up to what the screen shows: the icon's
 * picture, the status area's background, and the count of pending files. A hand-driven repository
 * supplies status and history, and a manual timer supplies the time, so no test waits for a real
 * clock. Status and history reach the providers through streams, whereas the two automatic-upload
 * flags are plain fields that announce nothing when they change.
 */
import {
  CloudUploadHistoryItem,
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
  cloudUploadRepositoryProvider,
  ManualTimerPort,
  timerPortProvider,
  type InterfaceCloudUploadRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UploadStatusBackground } from '../../../domain/cloud_upload/UploadStatusBackground';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { cloudUploadIconAssetPathProxyProvider } from './cloudUploadIconAssetPathProxy';
import { cloudUploadWaitingCountProxyProvider } from './cloudUploadWaitingCountProxy';
import { isAutoUploadAvailableProxyProvider } from './isAutoUploadAvailableProxy';
import { uploadStatusBackgroundColorProxyProvider } from './uploadStatusBackgroundColorProxy';

/** A cloud upload a test drives: its status and history change as the test sets them. */
class DrivenCloudUpload implements InterfaceCloudUploadRepository {
  readonly status = new BehaviorSubject<CloudUploadStatusIcon>(CloudUploadStatusIcon.idle);
  /**
   * A plain Subject does not replay, so a late subscriber gets the current list from
   * getUploadHistoryList and only later changes from here.
   */
  readonly history = new Subject<readonly CloudUploadHistoryItem[]>();
  #history: readonly CloudUploadHistoryItem[] = [];
  /**
   * These flags have no stream, so a provider that has already read one keeps its answer until it
   * is built again.
   */
  isUploadLimitExceeded = false;
  isAutoUploadEnabled = false;
  isNetworkAvailableForAutoUpload = false;

  get currentCloudUploadStatus() {
    return this.status.value;
  }
  cloudUploadStatusStream() {
    return this.status.asObservable();
  }
  getUploadHistoryList() {
    return this.#history;
  }
  uploadHistoryListStream() {
    return this.history.asObservable();
  }
  setHistory(...statuses: CloudUploadItemStatus[]) {
    this.#history = statuses.map(
      (status, i) =>
        new CloudUploadHistoryItem({
          fileName: `f${String(i)}`,
          folderName: 'F',
          status,
          failureReason: undefined,
        }),
    );
    // The field is replaced before the emission, so a provider that rebuilds on it and asks
    // getUploadHistoryList again finds the new list, not the one before.
    this.history.next(this.#history);
  }
}

/**
 * Builds a fresh repository, timer and container for each call, so no status or pending timer
 * carries over from one test to another.
 */
function stage({ signedIn = true } = {}) {
  const upload = new DrivenCloudUpload();
  const timer = new ManualTimerPort();
  const container = new ProviderContainer({
    overrides: [
      cloudUploadRepositoryProvider.overrideWithValue(upload),
      timerPortProvider.overrideWithValue(timer),
      isSignedInProxyProvider.overrideWithValue(signedIn),
    ],
  });
  return { upload, timer, container };
}

describe('the upload icon', () => {
  it('animates twenty frames every 2 s while uploading, on the timer port', () => {
    const { upload, timer, container } = stage();
    const shown: string[] = [];
    container.listen(
      cloudUploadIconAssetPathProxyProvider(false),
      (_, asset) => shown.push(asset.assetPath.replace(/^.*\//, '')),
      { fireImmediately: true },
    );
    upload.status.next(CloudUploadStatusIcon.uploading);
    const frameAt = (ms: number) => {
      timer.advance(ms);
      return shown.at(-1);
    };
    // No tick has come yet, so the frame stream has no value and the picture falls back to frame
    // 1.
    expect(shown.at(-1)).toBe('ic_cloud_uploading_01.svg');
    // The ticks fall at 100 ms steps: 100 ms gives frame 1 and 200 ms frame 2. Another 1800 ms
    // reaches the twentieth tick at 2000 ms, where 19 % 20 + 1 is 20, and the tick at 2100 ms
    // wraps to 20 % 20 + 1, which is 1.
    expect([frameAt(100), frameAt(100), frameAt(1800), frameAt(100)]).toEqual([
      'ic_cloud_uploading_01.svg',
      'ic_cloud_uploading_02.svg',
      'ic_cloud_uploading_20.svg',
      'ic_cloud_uploading_01.svg',
    ]);
    upload.status.next(CloudUploadStatusIcon.error);
    expect(shown.at(-1)).toBe('ic_cloud_error_light.svg');
    // The animation's timer ended with the uploading build.
    expect(timer.pending).toBe(0);
    upload.status.next(CloudUploadStatusIcon.idle);
    timer.advance(1000);
    expect(shown.at(-1)).toBe('ic_cloud.svg');
  });
});

describe('the upload status area', () => {
  const { uploading, idle, error } = CloudUploadStatusIcon;
  const { red, green } = UploadStatusBackground;
  it.each<
    [CloudUploadStatusIcon, boolean, boolean, boolean, boolean, UploadStatusBackground | undefined]
  >([
    [error, true, true, true, true, red],
    [idle, true, true, true, true, green],
    [uploading, true, true, true, true, undefined],
    [idle, true, false, true, false, undefined],
    [error, false, true, true, false, undefined],
    [idle, true, true, false, false, undefined],
  ])(
    'status %s, enabled %s, network %s, signed in %s: available %s, background %s',
    (status, enabled, network, signedIn, available, background) => {
      const { upload, container } = stage({ signedIn });
      // The flags are set before the first read, since the providers take them only when they are
      // built.
      upload.isAutoUploadEnabled = enabled;
      upload.isNetworkAvailableForAutoUpload = network;
      upload.status.next(status);
      expect(container.read(isAutoUploadAvailableProxyProvider)).toBe(available);
      expect(container.read(uploadStatusBackgroundColorProxyProvider)).toBe(background);
    },
  );

  it('reads the flags once per build, so a change shows only after the next build', () => {
    const { upload, container } = stage();
    const seen: boolean[] = [];
    container.listen(isAutoUploadAvailableProxyProvider, (_, next) => seen.push(next), {
      fireImmediately: true,
    });
    upload.isAutoUploadEnabled = true;
    upload.isNetworkAvailableForAutoUpload = true;
    upload.status.next(CloudUploadStatusIcon.uploading);
    // A new status does not rebuild the flag providers, so availability stays false although both
    // flags are now true, and the listener hears nothing more.
    expect(seen).toEqual([false]);
  });

  it('counts the waiting and uploading files, following the history', () => {
    const { upload, container } = stage();
    const counts: number[] = [];
    container.listen(cloudUploadWaitingCountProxyProvider, (_, next) => counts.push(next), {
      fireImmediately: true,
    });
    const { waiting, success, failure, networkDisconnected } = CloudUploadItemStatus;
    upload.setHistory(waiting, CloudUploadItemStatus.uploading, success, failure);
    upload.setHistory(networkDisconnected, CloudUploadItemStatus.uploading, success, failure);
    upload.setHistory(success, success, success, failure);
    // The 0 is the empty history at the start. Waiting plus uploading gives 2, a file with its
    // network disconnected does not count and leaves 1, and a history of finished files gives 0.
    expect(counts).toEqual([0, 2, 1, 0]);
  });
});
