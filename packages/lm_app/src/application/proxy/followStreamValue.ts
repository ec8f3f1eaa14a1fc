import type { Ref } from '@lm/provider';
import type { Observable } from 'rxjs';

/**
 * The value a proxy is built with, kept until `changes` delivers a different one: then the
 * proxy rebuilds itself (reading the new value), and so do its watchers. The listening ends
 * with the proxy.
 */
export function followStreamValue<T>(ref: Ref, value: T, changes: Observable<T>): T {
  const subscription = changes.subscribe((next) => {
    if (next !== value) ref.invalidateSelf();
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return value;
}
