import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PopGuardEntry } from '../router/Router';
import { GuardScopeContext } from './GuardScopeContext';
import { useRouter } from './useRouter';

export interface PopGuardProps {
  /** False: `maybePop` does not pop this page (or shell) and tells `onPopInvoked(false)`. */
  readonly canPop: boolean;
  /** Told after every pop attempt that reached this guard, with whether the pop happened. */
  readonly onPopInvoked?: (didPop: boolean) => void;
  readonly children?: ReactNode;
}

/** Guards the page or shell it is rendered in against `maybePop`; `Router.pop` ignores it. */
export function PopGuard({ canPop, onPopInvoked, children }: PopGuardProps): ReactNode {
  const router = useRouter();
  const scope = useContext(GuardScopeContext);
  if (scope === undefined) throw new Error('PopGuard is used outside a page or shell.');
  const entry = useRef<{ canPop: boolean; onPopInvoked: PopGuardEntry['onPopInvoked'] }>({
    canPop,
    onPopInvoked,
  });
  useLayoutEffect(() => {
    entry.current.canPop = canPop;
    entry.current.onPopInvoked = onPopInvoked;
  });
  useLayoutEffect(() => router.addPopGuard(scope, entry.current), [router, scope]);
  return children;
}
