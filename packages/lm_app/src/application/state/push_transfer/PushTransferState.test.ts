/*
 * Drives the push-transfer provider through a container whose camera repository is replaced by a
 * scripted one. The tests push states into the camera's subject and compare what the provider
 * reports, first as a sequence of values and then across a teardown and a new build.
 */
import {
  PushContentTransferState,
  PushContentTransferStateType,
  targetCameraRepositoryProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { pushTransferStateProvider } from './PushTransferState';

const state = (stateType: PushContentTransferStateType) =>
  new PushContentTransferState({ stateType });

describe('pushTransferStateProvider', () => {
  it('is true while the push transfer is ready, false for any other state', () => {
    const camera = new ScriptedTargetCamera();
    const container = new ProviderContainer({
      overrides: [targetCameraRepositoryProvider.overrideWithValue(camera)],
    });
    const seen: boolean[] = [];
    container.listen(pushTransferStateProvider, (_, next) => seen.push(next), {
      fireImmediately: true,
    });
    const { ready, notReady, disable } = PushContentTransferStateType;
    // The subject starts at disable, so the immediate report is false; the four states then give
    // true, false, true, false. Each one flips the flag, so no expected entry depends on how equal
    // values are reported.
    for (const type of [ready, notReady, ready, disable]) camera.pushTransfer.next(state(type));
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('starts a new build from the latest state and listens only while listened to', async () => {
    const camera = new ScriptedTargetCamera();
    const container = new ProviderContainer({
      overrides: [targetCameraRepositoryProvider.overrideWithValue(camera)],
    });
    camera.pushTransfer.next(state(PushContentTransferStateType.ready));
    const listening = container.listen(pushTransferStateProvider, () => undefined);
    expect(container.read(pushTransferStateProvider)).toBe(true);
    expect(camera.pushTransfer.observed).toBe(true);
    listening.close();
    // Gives the provider a timer turn to be disposed, which is when it unsubscribes from the
    // camera.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(camera.pushTransfer.observed).toBe(false);
    // Sent while nothing is subscribed. The BehaviorSubject keeps it, so the next read builds anew
    // and gets false instead of the earlier true.
    camera.pushTransfer.next(state(PushContentTransferStateType.notReady));
    expect(container.read(pushTransferStateProvider)).toBe(false);
  });
});
