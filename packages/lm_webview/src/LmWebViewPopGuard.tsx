import { createContext, type ReactNode } from 'react';

export interface LmWebViewPopGuardProps {
  /** False: a pop of the enclosing screen is refused. */
  readonly canPop: boolean;
  /** Told after every pop attempt whether the screen was popped. */
  readonly onPopInvoked: (didPop: boolean) => void;
  readonly children: ReactNode;
}

/**
 * Wraps a web view in the back-navigation guard of the screen around it: the app provides its
 * navigator's guard; without one a web view has no guard and is never told of pops.
 */
export const LmWebViewPopGuardContext = createContext<(props: LmWebViewPopGuardProps) => ReactNode>(
  ({ children }) => children,
);
