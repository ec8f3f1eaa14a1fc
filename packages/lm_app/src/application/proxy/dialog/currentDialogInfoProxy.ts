import { provider, type Ref } from '@lm/provider';
import type { AnyDialogInfo } from '../../../domain/dialog/entity/DialogInfo';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';

/** The request at the head of the queue, the one the dialog host shows; none when it is empty. */
export function currentDialogInfoProxy(ref: Ref): AnyDialogInfo | undefined {
  return ref.watch(dialogQueueProvider.select((queue) => queue[0]));
}

/** The request on screen; changes only when the head of the queue does. */
export const currentDialogInfoProxyProvider = provider(
  'currentDialogInfoProxyProvider',
  currentDialogInfoProxy,
);
