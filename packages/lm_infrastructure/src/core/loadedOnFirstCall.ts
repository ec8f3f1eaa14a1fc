import { FirstCallLoader, type AsyncOperationName } from '@lm/domain';

export type { AsyncOperationName } from '@lm/domain';

/**
 * The operations `names` of what `load` gives, as an object made at once: the first call loads
 * it (a failed load is tried again by the next call), every call is forwarded to it. So code
 * that start-up wires but the first screen never calls is not loaded with the first screen.
 */
export function loadedOnFirstCall<T, K extends AsyncOperationName<T>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  return new FirstCallLoader(load).operations(names);
}
