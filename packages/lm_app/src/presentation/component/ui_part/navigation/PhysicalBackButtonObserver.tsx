import { PopGuard, usePage } from '@lm/navigator';
import { useProviderReader } from '@lm/provider';
import { useCallback, type ReactNode } from 'react';
import { currentDialogInfoProxyProvider } from '../../../../application/proxy/dialog/currentDialogInfoProxy';
import { handleBackKey } from './handleBackKey';

export interface PhysicalBackButtonObserverProps {
  /** The page it guards. */
  readonly children?: ReactNode;
  /**
   * What a back press does instead of the shell's rule (`handleBackKey`), for a page whose own
   * flow decides how it is left; it too is skipped while a dialog shows.
   */
  readonly onBack?: () => void;
}

/**
 * Keeps its page from being popped by a back request (the back key, the browser's Back, the
 * app bar's own back arrow) and handles each one itself, by the shell's back rule.
 */
export function PhysicalBackButtonObserver({
  children,
  onBack,
}: PhysicalBackButtonObserverProps): ReactNode {
  const read = useProviderReader();
  const { state } = usePage();
  const onPopInvoked = useCallback(
    (didPop: boolean) => {
      if (didPop) return;
      if (onBack === undefined) handleBackKey(read, state);
      else if (read(currentDialogInfoProxyProvider) === undefined) onBack();
    },
    [read, state, onBack],
  );
  return (
    <PopGuard canPop={false} onPopInvoked={onPopInvoked}>
      {children}
    </PopGuard>
  );
}
