import type { ProviderContainer } from '@lm/provider';
import type { AnyDialogInfo } from '../../domain/dialog/entity/DialogInfo';
import { dialogQueueProvider } from '../state/dialog/DialogQueue';

/**
 * Plays the user at the dialog host for tests: every request that reaches the head of the
 * queue is noted by its kind's name, taken off the queue and answered from `answers` (by kind
 * name; a list is answered in turn, its last answer repeated). A kind without an answer closes
 * without a value. A `held` kind is noted and left up, as a prompt the flow closes itself (or
 * the test, playing the user's Cancel).
 */
export function scriptedDialogs(
  container: ProviderContainer,
  answers: Readonly<Record<string, unknown>> = {},
  held: readonly string[] = [],
): { readonly shown: readonly string[] } {
  const shown: string[] = [];
  const left = new WeakSet<AnyDialogInfo>();
  const answer = (info: AnyDialogInfo): void => {
    const kind = info.dialogType.name;
    if (held.includes(kind)) {
      if (!left.has(info)) shown.push(kind);
      left.add(info);
      return;
    }
    const times = shown.filter((name) => name === kind).length;
    shown.push(kind);
    container.read(dialogQueueProvider.notifier).removeDialogInfo(info);
    if (!Object.hasOwn(answers, kind)) {
      info.completer.completeWithoutValue();
      return;
    }
    const given: unknown = answers[kind];
    const value: unknown = Array.isArray(given) ? given[Math.min(times, given.length - 1)] : given;
    (info.completer as { complete(value: unknown): void }).complete(value);
  };
  container.listen(
    dialogQueueProvider,
    (_previous, queue) => {
      const [head] = queue;
      // Answered on a later turn, as a user would: the flow has awaited its request by then.
      if (head !== undefined)
        queueMicrotask(() => {
          if (container.read(dialogQueueProvider)[0] === head) answer(head);
        });
    },
    { fireImmediately: true },
  );
  return { shown };
}
