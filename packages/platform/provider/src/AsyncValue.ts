/**
 * The state of a future or stream provider. Besides the current data or error it carries the last
 * data seen before the current load or failure (`previous`), so a reader can either treat
 * "loading or failed" as absent or keep showing the old value (`valueOrPrevious`).
 */
export interface AsyncData<T> {
  readonly kind: 'data';
  readonly value: T;
  readonly error: undefined;
  readonly previous: undefined;
  readonly hasPrevious: false;
  readonly valueOrPrevious: T;
}

export interface AsyncLoading<T> {
  readonly kind: 'loading';
  readonly value: undefined;
  readonly error: undefined;
  readonly previous: T | undefined;
  readonly hasPrevious: boolean;
  readonly valueOrPrevious: T | undefined;
}

export interface AsyncError<T> {
  readonly kind: 'error';
  readonly value: undefined;
  readonly error: unknown;
  readonly previous: T | undefined;
  readonly hasPrevious: boolean;
  readonly valueOrPrevious: T | undefined;
}

export type AsyncValue<T> = AsyncData<T> | AsyncLoading<T> | AsyncError<T>;

interface Carried<T> {
  readonly previous: T | undefined;
  readonly hasPrevious: boolean;
}

function carriedFrom<T>(from: AsyncValue<T> | undefined): Carried<T> {
  if (from === undefined) return { previous: undefined, hasPrevious: false };
  if (from.kind === 'data') return { previous: from.value, hasPrevious: true };
  return { previous: from.previous, hasPrevious: from.hasPrevious };
}

/** Constructors; each call returns a new frozen object, so every event is a distinct state. */
export const AsyncValue = {
  data<T>(value: T): AsyncData<T> {
    const state: AsyncData<T> = {
      kind: 'data',
      value,
      error: undefined,
      previous: undefined,
      hasPrevious: false,
      valueOrPrevious: value,
    };
    return Object.freeze(state);
  },

  /** Loading, keeping the data of `from` (or the data `from` itself kept) as `previous`. */
  loading<T>(from?: AsyncValue<T>): AsyncLoading<T> {
    const { previous, hasPrevious } = carriedFrom(from);
    const state: AsyncLoading<T> = {
      kind: 'loading',
      value: undefined,
      error: undefined,
      previous,
      hasPrevious,
      valueOrPrevious: previous,
    };
    return Object.freeze(state);
  },

  /** Failed with `error`, keeping the data of `from` (or the data `from` itself kept). */
  error<T>(error: unknown, from?: AsyncValue<T>): AsyncError<T> {
    const { previous, hasPrevious } = carriedFrom(from);
    const state: AsyncError<T> = {
      kind: 'error',
      value: undefined,
      error,
      previous,
      hasPrevious,
      valueOrPrevious: previous,
    };
    return Object.freeze(state);
  },
};
