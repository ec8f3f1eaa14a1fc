import { timerPortProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/**
 * The screen shown now. It follows the router's screen changes: a change to another screen than
 * the one it gave rebuilds it on a later turn of the event loop (never inside the stream's
 * callback), once per such change; a change that repeats its screen, such as the latest change
 * replayed on subscribing, does nothing.
 */
export function currentScreenInfoProxy(ref: Ref): ScreenInfo {
  const router = ref.watch(routerRepositoryProvider);
  const timers = ref.read(timerPortProvider);
  const current = router.getCurrentScreen();
  const subscription = router.screenChangeStream.subscribe((change) => {
    if (change.current === current) return;
    // Invalidating through the container, not through this build's ref, keeps one rebuild
    // per change even when an earlier change has rebuilt it meanwhile.
    timers.setTimeout(() => {
      ref.invalidate(currentScreenInfoProxyProvider);
    }, 0);
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return current;
}

/** The screen shown now; see `currentScreenInfoProxy`. */
export const currentScreenInfoProxyProvider = provider(
  'currentScreenInfoProxyProvider',
  currentScreenInfoProxy,
);
