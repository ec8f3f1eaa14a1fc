/*
 * Puts a page's child under two contexts: the guard scope, set to the entry's page key, and a
 * handle with the router state, `canPop` and `maybePop`. The handle is memoized, so its readers
 * get a new object when the state, `canPop` or the router changes.
 */
import { useMemo, type ReactNode } from 'react';
import type { Page } from '../config/Page';
import type { Entry } from '../router/NavigationStack';
import { GuardScopeContext } from './GuardScopeContext';
import { PageContext, type PageHandle } from './usePage';
import { useRouter } from './useRouter';

export interface PageContentProps {
  readonly entry: Entry;
  readonly page: Page;
  readonly canPop: boolean;
}

/** A page's view with its handle and its pop-guard scope. */
export function PageContent({ entry, page, canPop }: PageContentProps): ReactNode {
  const router = useRouter();
  const handle = useMemo<PageHandle>(
    () => ({
      state: entry.state,
      canPop,
      maybePop: () => {
        router.maybePop();
      },
    }),
    [entry.state, canPop, router],
  );
  return (
    <GuardScopeContext value={entry.state.pageKey}>
      <PageContext value={handle}>{page.child}</PageContext>
    </GuardScopeContext>
  );
}
