import { backKeyPortProvider } from '@lm/domain';
import type { Router } from '@lm/navigator';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect } from 'react';
import { currentDialogInfoProxyProvider } from '../../../../application/proxy/dialog/currentDialogInfoProxy';

/**
 * The one receiver of the platform's back key. While a dialog shows the key does nothing on any
 * page; otherwise it asks the router to pop the front page, as a system back does: a page that
 * observes the key (`PhysicalBackButtonObserver`) refuses and handles it, a page without one is
 * popped, and the tab shell never is.
 */
export function useBackKeyDispatch(router: Router): void {
  const read = useProviderReader();
  const backKey = useProvider(backKeyPortProvider);
  useEffect(
    () =>
      backKey.subscribe(() => {
        if (read(currentDialogInfoProxyProvider) !== undefined) return;
        router.maybePop();
      }),
    [backKey, read, router],
  );
}
