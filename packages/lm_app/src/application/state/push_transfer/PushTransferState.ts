import { Notifier, notifierProvider } from '@lm/provider';

/** Whether a camera offers pictures for transfer to the phone; the file subsystem sets it. */
export class PushTransferState extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(isReady: boolean): void {
    this.state = isReady;
  }
}

export const pushTransferStateProvider = notifierProvider(
  'pushTransferStateProvider',
  () => new PushTransferState(),
);
