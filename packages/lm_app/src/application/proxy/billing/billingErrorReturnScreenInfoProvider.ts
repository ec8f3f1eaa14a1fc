import { family, type Ref } from '@lm/provider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { RouterStateQuery } from '../screen/previousScreenInfoQueryParameterProxy';

/** The query parameter of the plans screen that names the storage entry point. */
export const BILLING_ERROR_RETURN_SCREEN_INFO_KEY = 'billingErrorReturnScreenInfo';

/**
 * The screen a route's "billingErrorReturnScreenInfo" names exactly, where the plans screen's
 * errors return to; none when the key is missing or names no screen.
 */
export function billingErrorReturnScreenInfo(
  _ref: Ref,
  routerState: RouterStateQuery,
): ScreenInfo | undefined {
  const name = routerState.query.get(BILLING_ERROR_RETURN_SCREEN_INFO_KEY);
  return name === undefined ? undefined : ScreenInfo.byName(name);
}

/** Keyed by the route's router state; equal states share one member. */
export const billingErrorReturnScreenInfoProvider = family(
  'billingErrorReturnScreenInfoProvider',
  billingErrorReturnScreenInfo,
);
