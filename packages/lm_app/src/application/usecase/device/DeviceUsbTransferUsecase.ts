import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';

/**
 * Leaving the difference-import status screen. The target-camera call it makes on the way
 * belongs to the USB transfer, which is not built yet: the call is recorded, then the screen pops.
 */
export class DeviceUsbTransferUsecase {
  constructor(private readonly ref: Ref) {}

  async onTapBack(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('TargetCameraRepository', 'onLeaveUsbTransfer');
    this.ref.read(routerRepositoryProvider).pop();
    return Promise.resolve();
  }
}
