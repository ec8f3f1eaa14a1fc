import { createContext } from 'react';

/** The pop-guard scope of the page or shell a view is rendered in (see `Router.addPopGuard`). */
export const GuardScopeContext = createContext<string | undefined>(undefined);
