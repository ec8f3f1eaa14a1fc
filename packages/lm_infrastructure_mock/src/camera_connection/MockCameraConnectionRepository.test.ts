/*
 * Drives the mock camera connection on a manual clock and checks what each call answers, how many
 * 300 ms steps it takes and what it leaves in the mock's state. Timed runs pass through
 * `stepThrough`, which alternates clock steps with flushes of promise callbacks, so order and
 * duration can be compared exactly. Those runs start on a mock from `loadedMock`, so no import is
 * awaited between steps. The queue of prepared results belongs to its module, not to one mock, so
 * it is emptied after each test.
 */
import type { CameraConnectionPhase } from '@lm/domain';
import {
  CameraConnectionFunctionMode,
  CameraConnectionResult,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  CameraOnSameNetwork,
  ManualTimerPort,
} from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeCameraModels } from '../support/fakeCameraModels';
import { MockCameraConnectionRepository } from './MockCameraConnectionRepository';
import { MockConnectionResultQueue } from './MockConnectionResultQueue';

/**
 * Written out in full rather than taken from the repository, so a change to the sample text there
 * fails the comparison.
 */
const entry =
  'Timestamp: 2026-04-01T12:00:00Z\n' +
  'Error: mSearchTimeoutError\n' +
  'Phase: deviceSearched\n' +
  'CameraId: mock_camera_001\n' +
  'Detail: Camera not found on network within timeout period.';
const dashes = '--------------------';

/**
 * Advancing the manual clock resolves a delay, but the code awaiting it continues only in later
 * microtasks. Yielding a few times lets a run report its phase and start its next delay before the
 * clock moves again.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  MockConnectionResultQueue.resetForTest();
});

/** The mock with its runs' code loaded, so that the manual clock drives their steps at once. */
async function loadedMock(timers: ManualTimerPort): Promise<MockCameraConnectionRepository> {
  const repository = new MockCameraConnectionRepository(timers);
  // The callback needs nothing from the code; awaiting `withCode` is what guarantees that it has
  // loaded.
  await repository.withCode(() => undefined);
  return repository;
}

/** Runs `timers` in 300 ms steps until `work` settles, noting what happened at each step. */
async function stepThrough<T>(
  timers: ManualTimerPort,
  work: Promise<T>,
  heard: string[],
): Promise<{ result: T; atMs: number }> {
  // The result is wrapped in an object so that work resolving to undefined still counts as
  // settled.
  let settled: { value: T } | undefined;
  void work.then((value) => (settled = { value }));
  let atMs = 0;
  await settle();
  // The limit turns a run that never ends into a failure instead of an endless loop: the last
  // round begins at 9,900 ms, and the clock stops at 10,200 ms after 34 steps.
  while (settled === undefined && atMs < 10_000) {
    atMs += 300;
    timers.advance(300);
    await settle();
    heard.push(`@${String(atMs)}`);
  }
  if (settled === undefined) throw new Error('the operation never settled');
  return { result: settled.value, atMs };
}

describe('MockCameraConnectionRepository', () => {
  it('gives the sample error log: heading, dashes, three entries apart, no final line break', () => {
    expect(new MockCameraConnectionRepository().errorReportData()).toBe(
      `[Mock] Error Report\n${dashes}\n` + `${entry} ${dashes}\n${entry} ${dashes}\n${entry}`,
    );
  });

  // Durations follow from the phase counts: six phases of 300 ms give 1800, five give 1500. No
  // extra step may follow the last phase.
  it.each([
    [
      'through the access point',
      'connectViaAP' as const,
      'getNetworkSetting setSmartphoneConnectSetting getUuid fetchSshInfo deviceSearched ptpSessionOpened',
      1800,
    ],
    [
      'directly',
      'connectDirect' as const,
      'searchNetwork fetchSshInfo connectNetwork deviceSearched ptpSessionOpened',
      1500,
    ],
  ])(
    'connects %s: one phase every 300 ms, success right after the last',
    async (_, op, phases, ms) => {
      const timers = new ManualTimerPort();
      const repository = await loadedMock(timers);
      const heard: string[] = [];
      const { result, atMs } = await stepThrough(
        timers,
        repository[op](CameraConnectionFunctionMode.mtpPullTransfer, (phase) =>
          heard.push(phase.name),
        ),
        heard,
      );
      expect(result).toBe(CameraConnectionResult.success);
      expect(atMs).toBe(ms);
      // Each phase arrives in its own 300 ms step, never two in one.
      expect(heard.join(' ')).toBe(
        phases
          .split(' ')
          .map((phase, i) => `${phase} @${String((i + 1) * 300)}`)
          .join(' '),
      );
      // Only a connect that ends without a queued result records its mode.
      expect(repository.functionMode.value).toBe(CameraConnectionFunctionMode.mtpPullTransfer);
    },
  );

  // These three report no phases and finish with the first step, so one advance of 300 ms must
  // settle them.
  it.each<[string, (r: MockCameraConnectionRepository) => Promise<unknown>, unknown]>([
    ['once', (r) => r.connectWiFiOnetime(), CameraConnectionResult.success],
    [
      'with Wi-Fi pairing',
      (r) => r.connectCameraWithWiFiPairing(),
      CameraConnectionWithWifiPairingResult.success,
    ],
    ['over SSH', (r) => r.connectCameraWithSsh(), CameraConnectionWithSshResult.success],
  ])('connects %s with success after 300 ms', async (_, connect, expected) => {
    const timers = new ManualTimerPort();
    const { result, atMs } = await stepThrough(timers, connect(await loadedMock(timers)), []);
    expect([result, atMs]).toEqual([expected, 300]);
  });

  it("starts a run's first step with its call, while the code loads", async () => {
    const timers = new ManualTimerPort();
    const repository = new MockCameraConnectionRepository(timers);
    const run = repository.connectWiFiOnetime();
    // Without any wait in the test, the code is still absent but one delay is already pending: the
    // run takes its first step before the import ends.
    expect([repository.loadedCode, timers.pending]).toEqual([undefined, 1]);
    // The delay may run out before the code arrives. The run then awaits a promise that is already
    // resolved, so loading adds no second wait, and no timer is left.
    timers.advance(300);
    await expect(run).resolves.toBe(CameraConnectionResult.success);
    expect(timers.pending).toBe(0);
  });

  // The clock is never advanced here, so an answer that depended on a delay would leave the test
  // hanging.
  it('records a mode change and answers true at once', async () => {
    const repository = new MockCameraConnectionRepository(new ManualTimerPort());
    await expect(
      repository.changeFunctionMode(CameraConnectionFunctionMode.ptpRemoteControlIsShooting),
    ).resolves.toBe(true);
    expect(repository.functionMode.value).toBe(
      CameraConnectionFunctionMode.ptpRemoteControlIsShooting,
    );
    await expect(repository.cancelWifiPairing()).resolves.toBe(true);
  });

  it('answers a queued result once, after the phases, without recording the mode', async () => {
    const timers = new ManualTimerPort();
    const repository = await loadedMock(timers);
    // The result is taken after the last phase, so a queued failure still lets all six access
    // point phases be heard.
    MockConnectionResultQueue.queue(CameraConnectionResult.failedToConnectCamera);
    const phases: CameraConnectionPhase[] = [];
    const first = await stepThrough(
      timers,
      repository.connectViaAP(CameraConnectionFunctionMode.capabilityCheck, (p) => phases.push(p)),
      [],
    );
    expect(first.result).toBe(CameraConnectionResult.failedToConnectCamera);
    expect(phases).toHaveLength(6);
    expect(repository.functionMode.value).toBeUndefined();
    // The first run removed the single queued result, so this one finds the queue empty and falls
    // back to success.
    const second = await stepThrough(timers, repository.connectWiFiOnetime(), []);
    expect(second.result).toBe(CameraConnectionResult.success);
  });

  it('finds cameras: none, an empty list, then the one camera; stopping gives none and a late start still ends listed', async () => {
    const timers = new ManualTimerPort();
    const repository = await loadedMock(timers);
    const seen: (readonly CameraOnSameNetwork[] | undefined)[] = [];
    repository.camerasOnSameNetworkStream().subscribe((list) => seen.push(list));
    const camera = new CameraOnSameNetwork({
      cameraId: 'mock_camera_001',
      friendlyName: fakeCameraModels[2],
    });
    void repository.startDetectingCamerasOnSameNetwork();
    timers.advance(300);
    await settle();
    // Stopping publishes undefined but does not cancel the search, whose second delay is already
    // running.
    void repository.stopDetectingCamerasOnSameNetwork();
    timers.advance(300);
    await settle();
    // In order: the value on subscribing, the reset by the start, the empty list at 300 ms, the
    // reset by the stop, and the camera at 600 ms from the search still under way.
    expect(seen).toEqual([undefined, undefined, [], undefined, [camera]]);
    // A listener that comes after the search gets its last list at once.
    let late: readonly CameraOnSameNetwork[] | undefined;
    repository.camerasOnSameNetworkStream().subscribe((list) => (late = list));
    expect(late).toEqual([camera]);
  });

  // The flag lives in the repository itself, so reading or setting it needs neither the loaded
  // code nor the clock.
  it('keeps the keep-connection flag, false until set, and answers it under both names', async () => {
    const repository = new MockCameraConnectionRepository(new ManualTimerPort());
    await expect(repository.isWifiConnectionKeep()).resolves.toBe(false);
    await repository.setWifiConnectionKeep(true);
    await expect(repository.getWifiConnectionKeep()).resolves.toBe(true);
    await expect(repository.isWifiConnectionKeep()).resolves.toBe(true);
  });

  it('gives the fingerprint of its camera only', async () => {
    const repository = new MockCameraConnectionRepository(new ManualTimerPort());
    await expect(repository.getFingerPrint('mock_camera_001')).resolves.toBe(
      'mock_fingerprint_mock_camera_001',
    );
    await expect(repository.getFingerPrint('other')).resolves.toBeUndefined();
  });
});
