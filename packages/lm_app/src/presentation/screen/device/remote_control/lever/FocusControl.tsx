/*
 * Configures the shared lever with the focus artwork, near images on the minus side and far images
 * on the plus side.
 */
import type { ReactNode } from 'react';
import { LeverControl } from './LeverControl';

/** The manual focus lever: near on the left, far on the right. */
export function FocusControl(): ReactNode {
  // The name appears as the lever's test id, which tells focus from zoom after a toggle.
  return (
    <LeverControl
      name="FocusControl"
      minusAssets={{
        disabled: 'assets/images/svg/btn_manual_focus_near_disable.svg',
        normal: 'assets/images/svg/btn_manual_focus_near_normal.svg',
        pressed: 'assets/images/svg/btn_manual_focus_near_press.svg',
      }}
      plusAssets={{
        disabled: 'assets/images/svg/btn_manual_focus_far_disable.svg',
        normal: 'assets/images/svg/btn_manual_focus_far_normal.svg',
        pressed: 'assets/images/svg/btn_manual_focus_far_press.svg',
      }}
    />
  );
}
