import { Notifier, notifierProvider } from '@lm/provider';
import type { AnyDialogInfo } from '../../../domain/dialog/entity/DialogInfo';

/**
 * The first-in, first-out queue of pending dialog requests; its head is the dialog on screen.
 * Every change publishes a new frozen list, so watchers see a new value.
 */
export class DialogQueue extends Notifier<readonly AnyDialogInfo[]> {
  build(): readonly AnyDialogInfo[] {
    return Object.freeze([]);
  }

  /** Appends `dialogInfo`, unless the queue already holds it. */
  addDialogInfo(dialogInfo: AnyDialogInfo): void {
    const queue = this.state;
    if (queue.some((queued) => queued.equals(dialogInfo))) return;
    this.state = Object.freeze([...queue, dialogInfo]);
  }

  /** Removes `dialogInfo`; answers whether it was queued. Publishes nothing when it was not. */
  removeDialogInfo(dialogInfo: AnyDialogInfo): boolean {
    const queue = this.state;
    const index = queue.findIndex((queued) => queued.equals(dialogInfo));
    if (index < 0) return false;
    this.state = Object.freeze(queue.filter((_, position) => position !== index));
    return true;
  }
}

/**
 * The dialog queue. Kept alive: a request is never dropped, also when it is made before the
 * dialog host watches the queue, or where nothing ever watches it.
 */
export const dialogQueueProvider = notifierProvider(
  'dialogQueueProvider',
  () => new DialogQueue(),
  {
    keepAlive: true,
  },
);
