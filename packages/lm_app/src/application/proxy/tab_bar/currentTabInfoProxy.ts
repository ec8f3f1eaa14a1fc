import { timerPortProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { TabInfo } from '../../../domain/router/TabInfo';

/**
 * The tab shown now. It follows the router's tab changes: a change to another tab than the one
 * it gave rebuilds it on a later turn of the event loop, once per such change; a change that
 * repeats its tab (the replayed earlier tabs on subscribing among them) does nothing.
 */
export function currentTabInfoProxy(ref: Ref): TabInfo {
  const router = ref.watch(routerRepositoryProvider);
  const timers = ref.read(timerPortProvider);
  const current = router.getCurrentTab();
  const subscription = router.tabChangeStream.subscribe((tab) => {
    if (tab === current) return;
    timers.setTimeout(() => {
      ref.invalidate(currentTabInfoProxyProvider);
    }, 0);
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return current;
}

/** The tab shown now; see `currentTabInfoProxy`. */
export const currentTabInfoProxyProvider = provider(
  'currentTabInfoProxyProvider',
  currentTabInfoProxy,
);
