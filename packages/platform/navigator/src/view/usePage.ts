import { createContext, useContext } from 'react';
import type { RouterState } from '../router/RouterState';

/** What a page's views know of their page. */
export interface PageHandle {
  readonly state: RouterState;
  /** Whether this page has a page below it in its own navigator. */
  readonly canPop: boolean;
  /** Asks the router to pop, as the back key does (`Router.maybePop`). */
  readonly maybePop: () => void;
}

export const PageContext = createContext<PageHandle | undefined>(undefined);

/** The handle of the page this view is rendered in. */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('usePage is used outside a page.');
  return page;
}
