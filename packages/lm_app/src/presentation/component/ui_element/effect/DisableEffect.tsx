import type { ReactNode } from 'react';
import { Curves } from '../animation/Curves';
import { useImplicitAnimation } from '../animation/useAnimatedValue';

export interface DisableEffectProps {
  readonly isDisabled: boolean;
  readonly children: ReactNode;
  /** Lays the faded box out in its parent (it is a block otherwise). */
  readonly className?: string;
}

/**
 * Draws its content at 0.4 opacity while disabled, fading over 100 ms (ease in and out) when
 * that changes; it leaves touches alone.
 */
export function DisableEffect({ isDisabled, children, className }: DisableEffectProps): ReactNode {
  const opacity = useImplicitAnimation(isDisabled ? 0.4 : 1, 100, Curves.easeInOut);
  return (
    <div className={className} data-disable-effect={isDisabled} style={{ opacity }}>
      {children}
    </div>
  );
}
