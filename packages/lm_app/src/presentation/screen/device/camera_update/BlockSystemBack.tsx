import { PopGuard } from '@lm/navigator';
import type { ReactNode } from 'react';

/** Keeps the back key, the browser's Back and every other back request from leaving the page. */
export function BlockSystemBack({ children }: { readonly children: ReactNode }): ReactNode {
  return <PopGuard canPop={false}>{children}</PopGuard>;
}
