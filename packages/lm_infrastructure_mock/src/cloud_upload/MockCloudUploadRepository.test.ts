/*
 * Checks the mock upload history: five fixed files with one status each, an idle overall status,
 * and a stream that polls only while someone listens. The manual clock makes the polling times
 * exact.
 */
import type { CloudUploadHistoryItem } from '@lm/domain';
import { CloudUploadStatusIcon, ManualTimerPort } from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MockCloudUploadRepository } from './MockCloudUploadRepository';

describe('MockCloudUploadRepository', () => {
  // The last nine characters, such as `00001.JPG`, are enough to tell the files and their order
  // apart.
  it('holds the five fixed files in one folder, in order, and stays idle', async () => {
    const repository = new MockCloudUploadRepository({ timer: new ManualTimerPort() });
    expect(
      repository
        .getUploadHistoryList()
        .map((item) => [
          item.fileName.slice(-9),
          item.folderName,
          item.status.name,
          item.failureReason?.name,
        ]),
    ).toEqual([
      ['00001.JPG', 'My Uploads', 'success', undefined],
      ['00002.ARW', 'My Uploads', 'uploading', undefined],
      ['00003.MP4', 'My Uploads', 'waiting', undefined],
      ['00004.JPG', 'My Uploads', 'failure', 'storageLimitExceeded'],
      ['00005.JPG', 'My Uploads', 'canceled', undefined],
    ]);
    expect(repository.currentCloudUploadStatus).toBe(CloudUploadStatusIcon.idle);
    await expect(firstValueFrom(repository.cloudUploadStatusStream())).resolves.toBe(
      CloudUploadStatusIcon.idle,
    );
  });

  it('re-emits an equal history every 500 ms while listened, and the getter answers the last one', () => {
    const timers = new ManualTimerPort();
    const repository = new MockCloudUploadRepository({ timer: timers });
    const seen: (readonly CloudUploadHistoryItem[])[] = [];
    const subscription = repository.uploadHistoryListStream().subscribe((list) => seen.push(list));
    // One millisecond short of the interval, only the value given on subscribing has arrived; the
    // next two advances reach 500 and 1000 ms and bring the second and third.
    timers.advance(499);
    expect(seen).toHaveLength(1);
    timers.advance(1);
    timers.advance(500);
    expect(seen).toHaveLength(3);
    expect(seen[2]).toEqual(seen[0]);
    // The getter returns the same array the stream last emitted, not merely an equal one.
    expect(repository.getUploadHistoryList()).toBe(seen[2]);
    subscription.unsubscribe();
    // Ten intervals pass without a new value, and no timer stays pending once the only listener
    // has left.
    timers.advance(5_000);
    expect(seen).toHaveLength(3);
    expect(timers.pending).toBe(0);
  });
});
