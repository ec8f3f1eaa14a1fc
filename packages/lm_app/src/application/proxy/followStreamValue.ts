import type { Ref } from '@lm/provider';
import type { Observable } from 'rxjs';

/**
 * The value a proxy is built with, kept until `changes` delivers one that `isSame` does not
 * take for it (by default: another value): then the proxy rebuilds itself (reading the new
 * value), and so do its watchers. The listening ends with the proxy.
 */
export function followStreamValue<T>(
  ref: Ref,
  value: T,
  changes: Observable<T>,
  isSame: (a: T, b: T) => boolean = Object.is,
): T {
  const subscription = changes.subscribe((next) => {
    if (!isSame(next, value)) ref.invalidateSelf();
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return value;
}
