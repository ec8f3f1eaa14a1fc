/*
 * Connects a router to React: the current stack is read as an external store, and each new stack
 * renders the root navigator's outlet again. The stack, timers and page lookup go down through one
 * context, the router through another.
 */
import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Page } from '../config/Page';
import type { Entry } from '../router/NavigationStack';
import type { Router } from '../router/Router';
import { routerInternals } from '../router/routerInternals';
import type { NavigatorTimers } from '../timers/NavigatorTimers';
import { buildPage } from './buildPage';
import { classes, navigatorCss } from './navigatorStyles';
import { NavigatorOutlet } from './NavigatorOutlet';
import { RouterContext } from './useRouter';
import { ViewContext, type ViewContextValue } from './ViewContext';

export interface RouterViewProps {
  readonly router: Router;
  /** Times the end of every page transition. */
  readonly timers: NavigatorTimers;
}

/** Shows what the router shows; fills its parent box. */
export function RouterView({ router, timers }: RouterViewProps): ReactNode {
  const internals = routerInternals.get(router);
  if (internals === undefined) throw new Error('RouterView is given an object that is no Router.');
  // Kept stable per router, since `useSyncExternalStore` subscribes again whenever it is given a
  // different function.
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const stack = useSyncExternalStore(subscribe, internals.stack);
  // Weak keys let a page be collected together with its entry once the stack has dropped it.
  const [pages] = useState(() => new WeakMap<Entry, Page>());
  const view = useMemo<ViewContextValue>(
    () => ({
      stack,
      timers,
      pageOf: (entry) => {
        // A page is built when its entry is first asked for and then reused, so an entry that
        // stays in a new stack keeps the same page object.
        let page = pages.get(entry);
        if (page === undefined) {
          page = buildPage(entry);
          pages.set(entry, page);
        }
        return page;
      },
    }),
    [stack, timers, pages],
  );
  return (
    <RouterContext value={router}>
      <ViewContext value={view}>
        <style href="@lm/navigator" precedence="lm-navigator">
          {navigatorCss}
        </style>
        <div className={classes.root}>
          <NavigatorOutlet nav={internals.tree.root} entries={stack.entries} />
        </div>
      </ViewContext>
    </RouterContext>
  );
}
