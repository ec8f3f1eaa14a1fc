import { family, type Ref } from '@lm/provider';
import { ScreenInfoConverter } from '../../../domain/router/ScreenInfoConverter';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** What the provider reads of a page's router state: its query parameters. */
export interface RouterStateQuery {
  readonly query: ReadonlyMap<string, string>;
}

/**
 * The screen a route's "previousScreenInfo" query parameter names, if any: where the back key
 * and the back button go instead of popping.
 */
export function previousScreenInfoQueryParameterProxy(
  _ref: Ref,
  routerState: RouterStateQuery,
): ScreenInfo | undefined {
  return ScreenInfoConverter.parsePreviousScreenInfoFromQueryParameters(routerState.query);
}

/** Keyed by the route's router state; equal states share one member. */
export const previousScreenInfoQueryParameterProxyProvider = family(
  'previousScreenInfoQueryParameterProxyProvider',
  previousScreenInfoQueryParameterProxy,
);
