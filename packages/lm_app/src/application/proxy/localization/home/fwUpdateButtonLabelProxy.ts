import { family, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../../account/isSignedInProxy';
import { isAvailableFirmwareUpdateProxyProvider } from '../../camera/isAvailableFirmwareUpdateProxy';
import type { L10nArgument } from '../L10nArgument';

/**
 * The label of the home screen's firmware-update button, or undefined to hide it: an available
 * update is offered whatever the sign-in state; without one, only a signed-out user is offered a
 * check. The three visible labels match the three destinations of the button's tap.
 */
export function fwUpdateButtonLabelProxy(ref: Ref, { l10n }: L10nArgument): string | undefined {
  const isSignedIn = ref.watch(isSignedInProxyProvider);
  if (ref.watch(isAvailableFirmwareUpdateProxyProvider)) return l10n.STRID_camera_xpd_detected;
  return isSignedIn ? undefined : l10n.STRID_check_for_camera_xpd;
}

/** One member per catalogue instance, recomputed on sign-in changes and update availability. */
export const fwUpdateButtonLabelProxyProvider = family(
  'fwUpdateButtonLabelProxyProvider',
  fwUpdateButtonLabelProxy,
);
