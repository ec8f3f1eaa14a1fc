/*
 * Drives the mock target camera on a manual clock and checks both what its getters answer at once
 * and what its streams and timed runs deliver later. Each test makes its own repository, but the
 * camera list behind the connection status is shared by the whole process and is reset after each
 * test. Most tests start from `stage`, which loads the streams' code first; two make the
 * repository directly to see what happens before that load. Moving the clock only fires the waits:
 * the code awaiting them goes on in microtasks, so tests of timed runs also yield with
 * `Promise.resolve()`.
 */
import {
  CameraConnectionStatus,
  ManualTimerPort,
  PushContentTransferStateType,
  TransferStatusInfoFinished,
  TransferStatusInfoInProgress,
  type TransferStatusInfo,
} from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { MockTargetCameraRepository } from './MockTargetCameraRepository';

/**
 * As long as the waits before push transfer gets ready and before a mismatch is reported, so
 * `DAY_MS - 1` is the last moment before both.
 */
const DAY_MS = 86_400_000;

/** The mock with its streams' code loaded, so that the manual clock drives their polls at once. */
async function stage() {
  const timers = new ManualTimerPort();
  const repository = new MockTargetCameraRepository(timers);
  await repository.withCode(() => undefined);
  /** Lets the simulated steps that were due run their awaits. */
  const advance = async (ms: number) => {
    // One jump would not do: the import makes its next wait only after the previous one has
    // resumed it, so 2000 ms must pass as four steps with awaits between. An `ms` that is no
    // multiple of 500 is rounded up: 700 moves the clock by 1000.
    for (let step = 0; step < ms / 500; step++) {
      timers.advance(500);
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { timers, repository, advance };
}

/**
 * Files, then cuts: six imported files read as 'running 6/5', because the cuts stop at 5. Any
 * status not in progress reads as 'finished', including the one held before an import.
 */
const counts = (status: TransferStatusInfo) => {
  const { importedCount, tagpointCutImportedCount } = status.transferProgress;
  return `${status instanceof TransferStatusInfoInProgress ? 'running' : 'finished'} ${String(importedCount)}/${String(tagpointCutImportedCount)}`;
};

// A USB camera left registered would make the next test's repository start as connected via USB,
// since it reads the list when it is made.
afterEach(() => {
  ControlCameraInfoList.resetForTest();
});

describe('MockTargetCameraRepository', () => {
  it('turns to USB within 500 ms of a USB registration only while its status is listened', async () => {
    const { repository, timers } = await stage();
    ControlCameraInfoList.instance.registerUsbCameraInfo('usb-camera');
    // Two poll intervals pass, but nobody listens, so the value from the start stays.
    timers.advance(1000);
    expect(repository.getCameraConnectionStatus()).toBe(
      CameraConnectionStatus.connectedPoweredOffCamera,
    );
    const subscription = repository.cameraConnectionStatusStream().subscribe();
    timers.advance(500);
    expect(repository.getCameraConnectionStatus()).toBe(CameraConnectionStatus.connectedViaUsb);
    // Not awaited yet: the USB camera is unregistered only after a 1 s wait, which ends only when
    // the clock is moved below.
    const disconnected = repository.disconnect();
    timers.advance(1000);
    await disconnected;
    // The camera was unregistered after the last poll had run, so the status needs one more poll
    // to follow.
    timers.advance(500);
    expect(repository.getCameraConnectionStatus()).toBe(
      CameraConnectionStatus.connectedPoweredOffCamera,
    );
    subscription.unsubscribe();
  });

  it('imports 10 files and 5 cuts in 5 s, one file every 500 ms, refusing a second import meanwhile', async () => {
    const { repository, advance } = await stage();
    const first = repository.startDifferenceImport();
    await expect(repository.startDifferenceImport()).resolves.toBe(false);
    // The status is set within the call, before the first file's wait, so the list starts with
    // 0/0.
    const seen = [counts(repository.getContentsTransferStatusInfo())];
    // The tenth step reports 10 files and ends the import without another wait, so 'running 10/5'
    // is never seen here.
    for (let step = 0; step < 10; step++) {
      await advance(500);
      seen.push(counts(repository.getContentsTransferStatusInfo()));
    }
    await expect(first).resolves.toBe(true);
    expect(seen).toEqual([
      'running 0/0',
      'running 1/1',
      'running 2/2',
      'running 3/3',
      'running 4/4',
      'running 5/5',
      'running 6/5',
      'running 7/5',
      'running 8/5',
      'running 9/5',
      'finished 10/5',
    ]);
  });

  it('ends a cancelled import at its next step with nothing imported', async () => {
    const { repository, advance } = await stage();
    const run = repository.startDifferenceImport();
    await advance(2000);
    // Four files are in by now, yet the cancel drops the status, which then reads as nothing
    // imported. The run itself still waits for its fifth file.
    await repository.cancelDifferenceImport();
    // The run wakes, finds the import cancelled and resolves to true without reporting, so 0/0
    // stays.
    await advance(500);
    await expect(run).resolves.toBe(true);
    const status = repository.getContentsTransferStatusInfo();
    expect([status instanceof TransferStatusInfoFinished, counts(status)]).toEqual([
      true,
      'finished 0/0',
    ]);
  });

  it('updates every function flag at once and streams the update', async () => {
    const { repository, timers } = await stage();
    const seen: boolean[] = [];
    repository
      .deviceScreenFunctionSupportStream()
      .subscribe((support) => seen.push(support.isAvailableQvh));
    // The new support is set before the promise is returned, so the next poll finds it without an
    // await.
    void repository.updateDeviceScreenFunctionSupport();
    timers.advance(500);
    expect(seen).toEqual([false, true]);
    expect(repository.getDeviceScreenFunctionSupport().isAlreadyUpdateSettings).toBe(true);
  });

  it('reports no pairing mismatch in an ordinary run, and push transfer only after a day', async () => {
    const { repository, timers } = await stage();
    const mismatch: boolean[] = [];
    repository.isPairingMismatchStream().subscribe((value) => mismatch.push(value));
    const push: PushContentTransferStateType[] = [];
    repository.pushTransferHandler.transferStateStream.subscribe((state) =>
      push.push(state.stateType),
    );
    // Both the mismatch wait and the readiness wait are still pending, 1 ms short.
    timers.advance(DAY_MS - 1);
    await Promise.resolve();
    expect([mismatch, push]).toEqual([[false], [PushContentTransferStateType.disable]]);
    timers.advance(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(mismatch).toEqual([false, true]);
    expect(push).toEqual([
      PushContentTransferStateType.disable,
      PushContentTransferStateType.ready,
    ]);
  });

  it('ends the mismatch report 10 s after it came, and leaves push transfer not ready 30 s after ready', async () => {
    const { repository, timers } = await stage();
    const mismatch: string[] = [];
    repository.isPairingMismatchStream().subscribe({
      next: (value) => mismatch.push(String(value)),
      complete: () => mismatch.push('end'),
    });
    const push: string[] = [];
    repository.pushTransferHandler.transferStateStream.subscribe((state) =>
      push.push(state.stateType.name),
    );
    const seen: string[] = [];
    // Each `ms` is counted from the previous row: 10 s and then 20 s more make the 30 s between
    // ready and not ready.
    for (const [label, ms] of [
      ['a day', DAY_MS],
      ['+10 s', 10_000],
      ['+30 s', 20_000],
      ['+1 h', 3_600_000],
    ] as const) {
      timers.advance(ms);
      // The next wait starts only when the run has resumed, so these turns must come before the
      // clock moves again.
      for (let i = 0; i < 4; i++) await Promise.resolve();
      seen.push(`${label}: ${mismatch.join(' ')} | ${push.join(' ')}`);
    }
    expect(seen).toEqual([
      'a day: false true | disable ready',
      '+10 s: false true false end | disable ready',
      '+30 s: false true false end | disable ready notReady',
      '+1 h: false true false end | disable ready notReady',
    ]);
  });

  it('answers at once before its streams load, which then start from what they held when it was made', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockTargetCameraRepository(timers);
    // Registered after the repository was made, so only a later poll can show it.
    ControlCameraInfoList.instance.registerUsbCameraInfo('usb-camera');
    await repository.updateDeviceScreenFunctionSupport();
    void repository.startDifferenceImport();
    expect(repository.loadedCode).toBeUndefined();
    expect([
      repository.getCameraConnectionStatus(),
      repository.getDeviceScreenFunctionSupport().isAlreadyUpdateSettings,
      counts(repository.getContentsTransferStatusInfo()),
      repository.getCameraStorageInfo()?.slot1?.displayLabel,
    ]).toEqual([CameraConnectionStatus.connectedPoweredOffCamera, true, 'running 0/0', '9999']);
    const seen: string[] = [];
    repository.cameraConnectionStatusStream().subscribe((status) => seen.push(status.name));
    repository
      .deviceScreenFunctionSupportStream()
      .subscribe((support) => seen.push(`updated ${String(support.isAlreadyUpdateSettings)}`));
    repository.contentsTransferStatusInfoStream().subscribe((status) => seen.push(counts(status)));
    await repository.withCode(() => undefined);
    // The values from when the mock was made, although the support and the import have already
    // moved on: the getters above answered `true` and 'running 0/0'.
    expect(seen).toEqual(['connectedPoweredOffCamera', 'updated false', 'finished 0/0']);
    seen.length = 0;
    // The first poll reads what the mock holds now; the import's first step lands just after it.
    timers.advance(500);
    expect(seen).toEqual(['connectedViaUsb', 'updated true', 'running 0/0']);
    expect(repository.getCameraConnectionStatus()).toBe(CameraConnectionStatus.connectedViaUsb);
  });

  it('times the mismatch report from listening while its code loads, and a listener that left hears nothing more', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockTargetCameraRepository(timers);
    const heard: string[] = [];
    repository.isPairingMismatchStream().subscribe({
      next: (value) => heard.push(`kept ${String(value)}`),
      complete: () => heard.push('kept end'),
    });
    // It hears the first false, sent while subscribing, and leaves. Its day's wait is not
    // cancelled, which is why three waits are pending below.
    repository
      .isPairingMismatchStream()
      .subscribe((value) => heard.push(`left ${String(value)}`))
      .unsubscribe();
    // The push-transfer readiness's wait and each listener's day.
    expect([heard, repository.loadedCode, timers.pending]).toEqual([
      ['kept false', 'left false'],
      undefined,
      3,
    ]);
    await repository.withCode(() => undefined);
    timers.advance(DAY_MS);
    for (let i = 0; i < 4; i++) await Promise.resolve();
    timers.advance(10_000);
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(heard).toEqual(['kept false', 'left false', 'kept true', 'kept false', 'kept end']);
  });

  it('switches the target camera in the shared list and starts its post-view count again', async () => {
    const { repository } = await stage();
    const counts: number[] = [];
    repository.postViewHandler.countStream.subscribe((count) => counts.push(count));
    await repository.switchTargetCamera('camera_3');
    expect(
      ControlCameraInfoList.instance.deviceScreenCameraInfoList
        .filter((camera) => camera.isTargetCamera)
        .map((c) => c.id),
    ).toEqual(['camera_3']);
    // The first 0 is the replayed count, the second the reset, which is sent even though the value
    // is the same.
    expect(counts).toEqual([0, 0]);
  });
});
