import { timerPortProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { TabInfo } from '../../../domain/router/TabInfo';

/**
 * The tab shown now. It follows the router's tab changes: a change to another tab than the one
 * it gave rebuilds it on a later turn of the event loop, once per such change; a change that
 * repeats its tab does nothing. The tab stream hands a new listener every tab shown so far; that
 * history is not a change (its newest entry is the tab given), and reacting to it would rebuild
 * this provider on every rebuild, without end.
 */
export function currentTabInfoProxy(ref: Ref): TabInfo {
  const router = ref.watch(routerRepositoryProvider);
  const timers = ref.read(timerPortProvider);
  const current = router.getCurrentTab();
  let replaying = true;
  const subscription = router.tabChangeStream.subscribe((tab) => {
    if (replaying || tab === current) return;
    timers.setTimeout(() => {
      ref.invalidate(currentTabInfoProxyProvider);
    }, 0);
  });
  replaying = false;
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
