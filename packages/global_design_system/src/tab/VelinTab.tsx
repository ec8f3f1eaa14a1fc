import { useContext } from 'react';
import type { ReactNode } from 'react';
import { focusRing } from '../button/FocusBorder.css';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { tab } from './VelinTab.css';
import { VelinTabInkContext } from './VelinTabInkContext';

export interface VelinTabProps {
  readonly child: ReactNode;
}

/**
 * A tab of a `VelinTabBar`: 56 high with its label at the top. While its tab has keyboard focus
 * it draws the square-cornered 2-px focus ring over the tab's whole ink area, not only the label.
 */
export function VelinTab({ child }: VelinTabProps) {
  const core = useVelinTheme().require(VelinCore.type);
  const { isFocused } = useContext(VelinTabInkContext);
  return (
    <span className={tab} data-velin-tab="">
      {child}
      {isFocused && (
        <span
          aria-hidden
          data-velin-focus-ring=""
          className={focusRing}
          style={{ inset: 0, borderRadius: 0, borderColor: argbToCss(core.State_FocusRing) }}
        />
      )}
    </span>
  );
}

/** The height a tab bar reserves for this tab. */
VelinTab.preferredHeight = 56;
