import { useContext } from 'react';
import { GuardScopeContext } from './GuardScopeContext';
import { RouterContext } from './useRouter';

/** Whether the caller is rendered in a page or shell of a `RouterView`, where `PopGuard` works. */
export function useIsInPage(): boolean {
  return useContext(RouterContext) !== undefined && useContext(GuardScopeContext) !== undefined;
}
