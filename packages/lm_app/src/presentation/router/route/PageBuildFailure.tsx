import { failureText, loggerRepositoryProvider } from '@lm/domain';
import { standardPage, type Page, type RouterState } from '@lm/navigator';
import { useProviderReader } from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { RouteDefinition } from './RouteDefinition';
import { PageErrorView } from './PageStatusView';

/** The page of a match whose builder failed: its error view, the failure logged once. */
function PageBuildFailureView({
  screen,
  error,
}: {
  readonly screen: ScreenInfo;
  readonly error: unknown;
}): ReactNode {
  const read = useProviderReader();
  useEffect(() => {
    read(loggerRepositoryProvider).e(
      `RouteDefinition: the page of ${String(screen)} could not be built: ${failureText(error)}`,
    );
  }, [read, screen, error]);
  return <PageErrorView screen={screen} pageKind="standard" />;
}

/**
 * The page of one match. A builder that raises (a required extra missing, an extra of another
 * type: the caller's fault) gives a page with the error view in its place, so the rest of the
 * app stays as it is; trying again would fail the same way, so the view offers no retry.
 */
export function buildPageOf(definition: RouteDefinition, state: RouterState): Page {
  try {
    return definition.pageBuilder(state);
  } catch (error) {
    return standardPage(<PageBuildFailureView screen={definition.screenInfo} error={error} />);
  }
}
