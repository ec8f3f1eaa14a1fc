import { family, type Ref } from '@lm/provider';
import { isAvailableFirmwareUpdateProxyProvider } from '../../camera/isAvailableFirmwareUpdateProxy';
import type { L10nArgument } from '../L10nArgument';

/** The description under the firmware-update button, or undefined to hide it: shown only with an update. */
export function fwUpdateAreaLabelProxy(ref: Ref, { l10n }: L10nArgument): string | undefined {
  return ref.watch(isAvailableFirmwareUpdateProxyProvider)
    ? l10n.STRID_camera_xpd_detected_description
    : undefined;
}

/** One member per catalogue instance, recomputed when update availability changes. */
export const fwUpdateAreaLabelProxyProvider = family(
  'fwUpdateAreaLabelProxyProvider',
  fwUpdateAreaLabelProxy,
);
