import { failureText, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import {
  Suspense,
  useCallback,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { dialogHostStateProvider } from '../../../../application/state/dialog/DialogHostState';
import type { AnyDialogInfo } from '../../../../domain/dialog/entity/DialogInfo';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { buildDialogContent } from './builder/buildDialogContent';
import { requestKey } from './builder/requestKey';
import { DialogLayerErrorBoundary } from './DialogLayerErrorBoundary';
import { DialogOverlay } from './DialogOverlay';

/**
 * The dialog host, drawn by the watcher once its code is in: it draws the request that the host
 * state shows, over the barrier, with that request's kind's view, and tells the router when the
 * overlay becomes visible and hidden. It adds no back handling: the back key is ignored
 * elsewhere while a request is queued.
 */
export function DialogHost(): ReactNode {
  const host = useProvider(dialogHostStateProvider);
  const read = useProviderReader();
  const subscribe = useCallback((onChange: () => void) => host.subscribe(onChange), [host]);
  const getSnapshot = useCallback(() => host.getSnapshot(), [host]);
  const { dialogInfo, phase, fadeMs } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // A layout effect: it is in place before the first report, which follows the first frame.
  useLayoutEffect(
    () =>
      host.subscribeVisibility((visibility) => {
        read(routerRepositoryProvider).notifyOverlayVisibility(visibility === 'visible');
      }),
    [host, read],
  );

  const logFailure = useCallback(
    (error: unknown) => {
      read(loggerRepositoryProvider).e(
        `DialogWatcher: the dialog layer failed and shows nothing: ${failureText(error)}`,
      );
    },
    [read],
  );

  if (phase === 'hidden' || dialogInfo === undefined) return null;
  return (
    <DialogLayerErrorBoundary resetKey={dialogInfo} onError={logFailure}>
      <DialogOverlay phase={phase} fadeMs={fadeMs}>
        {/* A view that reads texts still loading shows once they are in, over the barrier. */}
        <Suspense fallback={null}>
          <DialogContent key={requestKey(dialogInfo)} dialogInfo={dialogInfo} />
        </Suspense>
      </DialogOverlay>
    </DialogLayerErrorBoundary>
  );
}

/** The view of the request's kind; built inside the error boundary, so its failure is caught. */
function DialogContent({ dialogInfo }: { readonly dialogInfo: AnyDialogInfo }): ReactNode {
  return buildDialogContent(dialogInfo);
}
