import { failureText, loggerRepositoryProvider, timerPortProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { currentDialogInfoProxyProvider } from '../../../../application/proxy/dialog/currentDialogInfoProxy';
import {
  DIALOG_VIEW_RETRY_FIRST_MS,
  DIALOG_VIEW_RETRY_LONGEST_MS,
} from '../../../../application/state/dialog/dialogViewRetry';
import type { LazyChunk } from '../../common/lazy_chunk/LazyChunk';
import { dialogHostView } from './dialogHostView';

export interface DialogWatcherProps {
  /** Where the dialog host's code comes from; the app's own when absent. */
  readonly host?: LazyChunk<ComponentType>;
}

/**
 * The dialog layer, placed once as the top layer over every screen. Until the first request it
 * draws nothing and holds only the queue's head; the dialog host (its state, fades and views)
 * loads then, unless the prefetch brought it in already, and from then on draws every request.
 * A failed load is logged and tried again after a wait that doubles with each failure, for as
 * long as a request waits; so no request is lost.
 */
export function DialogWatcher({ host = dialogHostView }: DialogWatcherProps): ReactNode {
  const waiting = useProvider(currentDialogInfoProxyProvider) !== undefined;
  const read = useProviderReader();
  // Only makes the watcher draw again once the host's code is in.
  const [, setLoaded] = useState(false);
  const Host = host.value;

  useEffect(() => {
    if (Host !== undefined || !waiting) return;
    let active = true;
    let waitMs = DIALOG_VIEW_RETRY_FIRST_MS;
    let cancelRetry: (() => void) | undefined;
    const attempt = (): void => {
      host.load().then(
        () => {
          if (active) setLoaded(true);
        },
        (error: unknown) => {
          if (!active) return;
          read(loggerRepositoryProvider).e(
            `DialogWatcher: the dialog host could not be loaded; the request waits: ${failureText(error)}`,
          );
          const wait = waitMs;
          waitMs = Math.min(DIALOG_VIEW_RETRY_LONGEST_MS, waitMs * 2);
          cancelRetry = read(timerPortProvider).setTimeout(attempt, wait);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      cancelRetry?.();
    };
  }, [Host, waiting, host, read]);

  return Host === undefined ? null : <Host />;
}
