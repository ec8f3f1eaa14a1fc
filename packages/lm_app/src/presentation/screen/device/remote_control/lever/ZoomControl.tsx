/*
 * Gives the shared lever its zoom pictures and its name; stepping, limits and the repeat live
 * below it. The name becomes the test id by which the browser tests find the lever.
 */
import type { ReactNode } from 'react';
import { LeverControl } from './LeverControl';

/** The zoom lever: wide on the left, tele on the right. */
export function ZoomControl(): ReactNode {
  return (
    <LeverControl
      name="ZoomControl"
      minusAssets={{
        disabled: 'assets/images/svg/btn_zoom_wide_disable.svg',
        normal: 'assets/images/svg/btn_zoom_wide_normal.svg',
        pressed: 'assets/images/svg/btn_zoom_wide_press.svg',
      }}
      plusAssets={{
        disabled: 'assets/images/svg/btn_zoom_tele_disable.svg',
        normal: 'assets/images/svg/btn_zoom_tele_normal.svg',
        pressed: 'assets/images/svg/btn_zoom_tele_press.svg',
      }}
    />
  );
}
