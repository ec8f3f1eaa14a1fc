import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme/style/EdgeInsets';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { focusRing, focusStack } from './FocusBorder.css';

export interface FocusBorderProps {
  readonly children: ReactNode;
  /** The ring is drawn only while this is true. */
  readonly isFocused: boolean;
  /** Corner radius of the ring; 11 when absent. */
  readonly radius?: number;
  /** Distance of the ring's outer edge from the child's edges; negative lies outside. */
  readonly insets: EdgeInsets;
}

/**
 * The design system's focus ring: 2 px of `State_FocusRing` over the child, its outer edge at
 * `insets` from the child's edges (with -3 the ring covers 3 px to 1 px outside the child). It
 * never takes pointer events.
 */
export function FocusBorder({ children, isFocused, radius = 11, insets }: FocusBorderProps) {
  const core = useVelinTheme().require(VelinCore.type);
  return (
    <span className={focusStack}>
      {children}
      {isFocused && (
        <span
          aria-hidden
          data-velin-focus-ring=""
          className={focusRing}
          style={{
            left: insets.left,
            top: insets.top,
            right: insets.right,
            bottom: insets.bottom,
            borderRadius: radius,
            borderColor: argbToCss(core.State_FocusRing),
          }}
        />
      )}
    </span>
  );
}
