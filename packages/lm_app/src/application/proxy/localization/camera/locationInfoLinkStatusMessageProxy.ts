import type { LocationInfoLinkStatus } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import type { L10nArgument } from '../L10nArgument';

export interface LocationInfoLinkStatusMessageArguments extends L10nArgument {
  readonly status: LocationInfoLinkStatus;
}

/** One message per status; the type makes a new status name a compile error until it has one. */
const messages: Readonly<Record<LocationInfoLinkStatus['name'], (l10n: S) => string>> = {
  off: (l10n) => l10n.STRID_CMN_OFF,
};

/** The status line of the location-information linkage tile. */
export function locationInfoLinkStatusMessageProxy(
  _ref: Ref,
  { l10n, status }: LocationInfoLinkStatusMessageArguments,
): string {
  return messages[status.name](l10n);
}

/** One member per catalogue instance and status; it depends on its arguments alone. */
export const locationInfoLinkStatusMessageProxyProvider = family(
  'locationInfoLinkStatusMessageProxyProvider',
  locationInfoLinkStatusMessageProxy,
);
