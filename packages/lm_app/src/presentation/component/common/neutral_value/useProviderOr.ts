import { failureText, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader, useProviderResult, type ProviderListenable } from '@lm/provider';
import { useEffect } from 'react';

/** Failures already logged: a failure watched by many views, or by one over many frames, once. */
const logged = new WeakSet<object>();

/**
 * The value of `listenable`, or `fallback` while it fails: for views whose values come from a
 * side that may not answer (the shipped target camera answers nothing yet). The view then shows
 * what it shows without the value, a failing flag counting as false and a failing value as
 * absent. Each failure is logged once, with `label`, however many views watch it and however
 * often they draw.
 */
export function useProviderOr<V, F>(
  listenable: ProviderListenable<V>,
  fallback: F,
  label: string,
): V | F {
  const read = useProviderReader();
  const result = useProviderResult(listenable);
  const error = result.ok ? undefined : result.error;
  useEffect(() => {
    if (error === undefined) return;
    if (typeof error === 'object' && error !== null) {
      if (logged.has(error)) return;
      logged.add(error);
    }
    read(loggerRepositoryProvider).e(`${label}: shown without its value: ${failureText(error)}`);
  }, [error, label, read]);
  return result.ok ? result.value : fallback;
}
