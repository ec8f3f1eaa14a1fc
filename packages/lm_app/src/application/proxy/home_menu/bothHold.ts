import type { FutureProvider, Ref } from '@lm/provider';

/** Whether both gates hold, following both; each is asked, whatever the other answers. */
export async function bothHold(
  ref: Ref,
  first: FutureProvider<boolean>,
  second: FutureProvider<boolean>,
): Promise<boolean> {
  const [a, b] = await Promise.all([ref.watch(first.future), ref.watch(second.future)]);
  return a && b;
}

/** Whether `first` holds and then `second`; `second` is not asked when `first` fails to hold. */
export async function firstThenSecond(
  ref: Ref,
  first: FutureProvider<boolean>,
  second: FutureProvider<boolean>,
): Promise<boolean> {
  return (await ref.watch(first.future)) && ref.watch(second.future);
}
