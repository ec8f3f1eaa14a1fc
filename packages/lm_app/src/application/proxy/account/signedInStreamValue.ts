import type { Ref, StreamProvider } from '@lm/provider';
import { isSignedInProxyProvider } from './isSignedInProxy';

/**
 * A cached account value as the account proxies show it: null while signed out (the cache is then
 * not touched) and when its stream failed; the stream's latest value once one has arrived, and
 * until then the cache's current value, read by `current`.
 */
export function signedInStreamValue<T>(
  ref: Ref,
  stream: StreamProvider<T | null>,
  current: () => T | null,
): T | null {
  if (!ref.watch(isSignedInProxyProvider)) return null;
  const value = ref.watch(stream);
  switch (value.kind) {
    case 'data':
      return value.value;
    case 'error':
      return null;
    case 'loading':
      return current();
  }
}
