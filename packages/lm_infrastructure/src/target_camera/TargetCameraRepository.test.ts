/*
 * Pins which parts of the target-camera repository work. The listed operations must fail with an
 * error naming them, while push-transfer readiness runs against a fake host that knows one
 * operation, the observer registration.
 */
import type { PushContentTransferState } from '@lm/domain';
import { PushContentTransferStateType, UnimplementedOperationError } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { PushTransferCallbackApi, PushTransferHostApi, PushTransferStatus } from '../host/api';
import { fakeHost } from '../testing/fakeHost';
import { TargetCameraRepository } from './TargetCameraRepository';

const quiet = { i: () => undefined, e: () => undefined };

/**
 * The host answers null, which is encoded as a result; undefined would mean no reply at all.
 */
function stage() {
  const host = fakeHost([PushTransferHostApi.operations.registerPushTransferObserver], () => null);
  const repository = new TargetCameraRepository({ messenger: host.messenger, logger: quiet });
  return { host, repository };
}

describe('TargetCameraRepository', () => {
  // Every operation of the contract, called as a caller would: a stream operation fails when
  // it is called, before any stream exists.
  const names = [
    'getCameraConnectionStatus',
    'cameraConnectionStatusStream',
    'getCameraStorageInfo',
    'cameraStorageInfoStream',
    'getDeviceScreenFunctionSupport',
    'deviceScreenFunctionSupportStream',
    'updateDeviceScreenFunctionSupport',
    'getContentsTransferStatusInfo',
    'contentsTransferStatusInfoStream',
    'startDifferenceImport',
    'cancelDifferenceImport',
    'hasImportInterruptedInfo',
    'isDifferenceTransferEnabled',
    'isSupportedNewSettingSaveApi',
    'isWifiDirectExclusiveModel',
    'isNetworkStreaming',
    'isNetworkStreamingStream',
    'isPairingMismatchStream',
    'switchTargetCamera',
    'disconnect',
    'deleteCameraPairingInfo',
  ] as const;

  // An operation that gains a real implementation has to leave the list above, or its case here
  // fails.
  it.each(names)('fails %s as not yet implemented', async (name) => {
    const { repository } = stage();
    // Calling inside `then` turns a synchronous throw into a rejection, so throwing and rejecting
    // operations are caught alike. A name the class lacks yields undefined and fails the instance
    // check.
    const failure = await Promise.resolve()
      .then(() =>
        (repository as unknown as Record<string, (id: string) => unknown>)[name]?.('camera_1'),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnimplementedOperationError);
    expect((failure as Error).message).toBe(`${name} is not yet implemented`);
  });

  it('reports push-transfer readiness from the host: disable first, then what the host sends', async () => {
    const { host, repository } = stage();
    const states: PushContentTransferState[] = [];
    repository.pushTransferHandler.transferStateStream.subscribe((state) => states.push(state));
    // Delivery throws when the app has no handler on this channel, so the repository must have set
    // one by now.
    await host.deliver(PushTransferCallbackApi.operations.onPushTransferNotificationUpdated, [
      PushTransferStatus.ready,
    ]);
    // A message without bytes gets an error reply and adds no state, which is why the list below
    // ends at ready.
    const missing = await host.deliverBytes(
      PushTransferCallbackApi.operations.onPushTransferNotificationUpdated,
      null,
    );
    expect(missing.kind).toBe('error');
    expect(states.map((state) => state.stateType)).toEqual([
      PushContentTransferStateType.disable,
      PushContentTransferStateType.ready,
    ]);
    // One registration covers the whole test; neither delivery makes the app register again.
    expect(host.calls).toEqual([['registerPushTransferObserver']]);
  });
});
