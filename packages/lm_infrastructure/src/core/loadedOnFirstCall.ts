/** The names of `T`'s operations that answer with a promise. */
export type AsyncOperationName<T> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T & string];

/**
 * The operations `names` of what `load` gives, as an object made at once: the first call loads
 * it (a failed load is tried again by the next call), every call is forwarded to it. So code
 * that start-up wires but the first screen never calls is not loaded with the first screen.
 */
export function loadedOnFirstCall<T, K extends AsyncOperationName<T>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  let loaded: Promise<T> | undefined;
  const target = (): Promise<T> => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  const operations: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of names) {
    operations[name] = async (...args: unknown[]) => {
      const instance = await target();
      const operation = instance[name] as (...args: unknown[]) => Promise<unknown>;
      return operation.apply(instance, args);
    };
  }
  return Object.freeze(operations) as unknown as Pick<T, K>;
}
