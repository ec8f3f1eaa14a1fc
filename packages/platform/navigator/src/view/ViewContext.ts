import { createContext, useContext } from 'react';
import type { Page } from '../config/Page';
import type { Entry, NavigationStack } from '../router/NavigationStack';
import type { NavigatorTimers } from '../timers/NavigatorTimers';

/** What the navigator's own views share below a `RouterView`. */
export interface ViewContextValue {
  readonly stack: NavigationStack;
  readonly timers: NavigatorTimers;
  /** The page built for an entry; built once per entry. */
  readonly pageOf: (entry: Entry) => Page;
}

export const ViewContext = createContext<ViewContextValue | undefined>(undefined);

export function useViewContext(): ViewContextValue {
  const value = useContext(ViewContext);
  if (value === undefined) throw new Error('A navigator view is used outside a RouterView.');
  return value;
}
