import { PushContentTransferStateType, targetCameraRepositoryProvider } from '@lm/domain';
import { Notifier, notifierProvider, type Ref } from '@lm/provider';

/**
 * Whether the camera's push transfer is ready, following the target camera's push-transfer
 * handler while anything listens. It reads the handler once per build, so a new build starts
 * from the latest state the handler replays.
 */
export class PushTransferState extends Notifier<boolean> {
  build(ref: Ref): boolean {
    let building = true;
    let initial = false;
    const subscription = ref
      .read(targetCameraRepositoryProvider)
      .pushTransferHandler.transferStateStream.subscribe((state) => {
        const isReady = state.stateType === PushContentTransferStateType.ready;
        if (building) initial = isReady;
        else this.state = isReady;
      });
    ref.onDispose(() => {
      subscription.unsubscribe();
    });
    building = false;
    return initial;
  }
}

export const pushTransferStateProvider = notifierProvider(
  'pushTransferStateProvider',
  () => new PushTransferState(),
);
