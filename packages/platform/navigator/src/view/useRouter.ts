import { createContext, useContext } from 'react';
import type { Router } from '../router/Router';

export const RouterContext = createContext<Router | undefined>(undefined);

/** The router of the enclosing `RouterView`: for shell views, overlays and pages alike. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter is used outside a RouterView.');
  return router;
}
