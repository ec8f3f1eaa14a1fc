import { failureText, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { Suspense, use, useCallback, type ReactNode } from 'react';
import type { LazyChunk } from '../../component/common/lazy_chunk/LazyChunk';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageErrorView, PageLoadingView } from './PageStatusView';
import type { RouteTables } from './routeTables';
import type { AnyRouteInput, RouteTable } from './ScreenRoute';

export interface RoutePageProps extends AnyRouteInput {
  /** The chunk of the route table of the screen's area. */
  readonly chunk: LazyChunk<RouteTable>;
  readonly tables: RouteTables;
}

/**
 * One page's content inside its own Suspense and error boundary: the page's frame at once, the
 * screen's content once its area is loaded. A failed load, or a view that throws, shows the
 * page's error view with a retry; the rest of the app stays as it is.
 */
export function RoutePage({ chunk, tables, ...input }: RoutePageProps): ReactNode {
  const read = useProviderReader();
  const { screen, pageKind } = input;
  const logFailure = useCallback(
    (error: unknown) => {
      read(loggerRepositoryProvider).e(
        `RoutePage: the page of ${String(screen)} failed: ${failureText(error)}`,
      );
    },
    [read, screen],
  );
  const forgetFailedLoad = useCallback(() => {
    chunk.retry();
    const table = chunk.value;
    if (table !== undefined) tables.routeOf(table, screen).retry();
  }, [chunk, tables, screen]);
  return (
    <PageErrorBoundary
      onError={logFailure}
      onRetry={forgetFailedLoad}
      fallback={(retry) => <PageErrorView screen={screen} pageKind={pageKind} onRetry={retry} />}
    >
      <Suspense fallback={<PageLoadingView screen={screen} pageKind={pageKind} />}>
        <RouteContent chunk={chunk} tables={tables} input={input} />
      </Suspense>
    </PageErrorBoundary>
  );
}

function RouteContent({
  chunk,
  tables,
  input,
}: {
  readonly chunk: LazyChunk<RouteTable>;
  readonly tables: RouteTables;
  readonly input: AnyRouteInput;
}): ReactNode {
  const table = chunk.value ?? use(chunk.promise());
  return tables.routeOf(table, input.screen).build(input);
}
