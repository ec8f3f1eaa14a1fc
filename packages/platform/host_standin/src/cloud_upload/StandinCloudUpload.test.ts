/*
 * Drives the upload engine through a fake phone: a manual timer, a switchable network, an
 * in-memory store and a receiver that counts change notices. Tests queue files, advance the clock
 * step by step, and compare the engine's own file list with the state the app gets over the
 * messenger. No step runs until the test advances the timer, so the states between steps can be
 * checked exactly.
 */
import { ConnectivityKind, ManualTimerPort } from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { CloudUploadApi, CloudUploadEvent } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { ListenerSet } from '../support/ListenerSet';
import { StandinCloudUpload, type StandinCloudUploadStore } from './StandinCloudUpload';

const STEP_MS = 1000;
/**
 * Notices and state calls finish asynchronously; several turns of the event loop let them arrive
 * before a test looks at the results.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A phone with its upload engine, the app's notice receiver, a network to switch and a store. */
function phone(store: StandinCloudUploadStore = memoryStore()) {
  const messenger = new StandinMessenger();
  const timer = new ManualTimerPort();
  const listeners = new ListenerSet<[readonly ConnectivityKind[]]>();
  const connectivity = {
    kinds: [ConnectivityKind.wifi] as readonly ConnectivityKind[],
    subscribe: (listener: (kinds: readonly ConnectivityKind[]) => void) =>
      listeners.subscribe(listener),
  };
  // Counts the notices that reach the app's handler, not the engine's own `notices` counter.
  let notices = 0;
  messenger.setMessageHandler(
    CloudUploadEvent.operations.onCloudUploadStateChanged.channel(),
    () => {
      notices += 1;
      return Promise.resolve(Uint8Array.of(12, 0));
    },
  );
  const engine = new StandinCloudUpload(messenger, { timer, connectivity, store });
  const state = () => callHost(messenger, CloudUploadApi.operations.getCloudUploadState, []);
  return {
    engine,
    state,
    notices: () => notices,
    step: async (steps = 1) => {
      // One advance must also run timers armed while it is under way, because a step arms the next
      // one only when it ends.
      timer.advance(STEP_MS * steps);
      await settle();
    },
    setOnline: (online: boolean) => {
      // The new kinds must be in place before the listeners run: the engine reads
      // `connectivity.kinds` and ignores the argument it is notified with.
      connectivity.kinds = [online ? ConnectivityKind.wifi : ConnectivityKind.none];
      listeners.notify(connectivity.kinds);
    },
  };
}

function memoryStore(): StandinCloudUploadStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, which the engine takes as a fresh, empty state.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
  };
}

describe('StandinCloudUpload', () => {
  it('uploads queued files one after the other, with a notice per change', async () => {
    const p = phone();
    p.engine.queue(['a.jpg', 'b.jpg']);
    expect(p.engine.files).toEqual(['a.jpg: waiting', 'b.jpg: waiting']);
    // A waiting file already counts as pending, so the overall status is `uploading` before any
    // file has started.
    expect((await p.state()).status.name).toBe('uploading');
    await p.step();
    expect(p.engine.files).toEqual(['a.jpg: uploading', 'b.jpg: waiting']);
    // A file takes two steps, one to start and one to end: here a.jpg ends, b.jpg starts, b.jpg
    // ends.
    await p.step(3);
    expect(p.engine.files).toEqual(['a.jpg: success', 'b.jpg: success']);
    expect((await p.state()).status.name).toBe('idle');
    // Queued, four steps, then nothing more to do.
    expect(p.notices()).toBe(5);
    await p.step(5);
    expect(p.notices()).toBe(5);
  });

  it('loses the network offline and picks the files up again online', async () => {
    const p = phone();
    p.engine.queue(['a.jpg', 'b.jpg']);
    await p.step();
    p.setOnline(false);
    // Going offline cancelled the pending step, so advancing the clock moves nothing.
    await p.step(4);
    expect(p.engine.files).toEqual(['a.jpg: networkDisconnected', 'b.jpg: networkDisconnected']);
    p.engine.queue(['c.jpg']);
    expect(p.engine.files[2]).toBe('c.jpg: networkDisconnected');
    const offline = await p.state();
    expect([offline.status.name, offline.isNetworkAvailableForAutoUpload]).toEqual([
      'error',
      false,
    ]);
    p.setOnline(true);
    // The interrupted a.jpg went back to waiting and starts afresh, so three files need two steps
    // each.
    await p.step(6);
    expect(p.engine.files).toEqual(['a.jpg: success', 'b.jpg: success', 'c.jpg: success']);
  });

  it.each([
    ['failure', 'storageLimitExceeded', 'a.jpg: failure (storageLimitExceeded)'],
    ['failure', undefined, 'a.jpg: failure (other)'],
    ['communicationError', undefined, 'a.jpg: communicationError'],
  ])('ends a scripted upload as %s %s', async (outcome, reason, expected) => {
    const p = phone();
    p.engine.queue(['a.jpg']);
    // Scripting changes only files already queued under that name, so it has to follow `queue`.
    p.engine.script('a.jpg', outcome, reason);
    await p.step(2);
    expect(p.engine.files).toEqual([expected]);
    const state = await p.state();
    expect(state.status.name).toBe('error');
    expect(state.history[0]?.failureReason?.name ?? null).toBe(
      reason ?? (outcome === 'failure' ? 'other' : null),
    );
  });

  it('takes new pictures only while automatic upload is on, and answers the flags', async () => {
    const p = phone();
    p.engine.offerNewFiles(['a.jpg']);
    p.engine.setFlags({ isAutoUploadEnabled: true, isUploadLimitExceeded: true });
    // a.jpg was offered while the flag was still off and is not remembered; only b.jpg gets
    // queued.
    p.engine.offerNewFiles(['b.jpg']);
    expect(p.engine.files).toEqual(['b.jpg: waiting']);
    const state = await p.state();
    expect([state.isAutoUploadEnabled, state.isUploadLimitExceeded]).toEqual([true, true]);
  });

  it('carries its state into a new engine over the same store, mid-upload', async () => {
    const store = memoryStore();
    const first = phone(store);
    first.engine.queue(['a.jpg', 'b.jpg']);
    first.engine.script('b.jpg', 'failure', 'storageLimitExceeded');
    await first.step();
    // The first phone's timer is never advanced again, so only the second engine carries on. It
    // finishes a.jpg, then starts and ends b.jpg, whose scripted failure was saved with the file.
    const second = phone(store);
    expect(second.engine.files).toEqual(['a.jpg: uploading', 'b.jpg: waiting']);
    await second.step(3);
    expect(second.engine.files).toEqual([
      'a.jpg: success',
      'b.jpg: failure (storageLimitExceeded)',
    ]);
  });

  it('fails the next state calls, and gives held answers in reverse order', async () => {
    const p = phone();
    p.engine.failStateCalls(1);
    await expect(p.state()).rejects.toMatchObject({ code: 'cloud-upload-error' });
    p.engine.holdAnswers();
    const order: string[] = [];
    const early = p.state().then((s) => order.push(`early ${String(s.history.length)}`));
    // The early call must reach the engine before a.jpg is queued, since a held answer keeps the
    // state as it was at the call: 0 files here, 1 for the late call.
    await settle();
    p.engine.queue(['a.jpg']);
    const late = p.state().then((s) => order.push(`late ${String(s.history.length)}`));
    // The late call must be held too before the release, or there would be nothing to reverse.
    await settle();
    p.engine.releaseAnswers('reversed');
    await Promise.all([early, late]);
    expect(order).toEqual(['late 1', 'early 0']);
  });
});
