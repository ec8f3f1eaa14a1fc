/*
 * Draws one arrow of the swiper and hands each press straight to the caller; it holds no page
 * state, so the caller decides when it shows and where it leads.
 */
import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { ArrowDirection } from '../asset/ArrowDirection';
import { ArrowSvgAsset } from '../asset/ArrowSvgAsset';

export interface ArrowButtonProps {
  readonly direction: ArrowDirection;
  readonly onPressed: () => void;
}

/** The swiper's page arrow: an icon button with a 40-px arrow. */
export function ArrowButton({ direction, onPressed }: ArrowButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<ArrowSvgAsset direction={direction} size={40} />}
      onPressed={onPressed}
    />
  );
}
