import type { ReactNode } from 'react';
import { LayoutSize, SizeLayoutInfo } from '../../common/layout_info/LayoutSize';
import { useScreenSize } from '../../common/layout_info/useScreenSize';

export interface ResponsiveContainerProps {
  readonly children: ReactNode;
  /** Space on the left and the right, in px. */
  readonly horizontalPadding: number;
  /** Takes the full height it is given, for content that fills the screen. */
  readonly fillHeight?: boolean;
}

/** The widest the padded content may be on a screen of each width class; none when compact. */
const maxWidthOf = (layoutSize: LayoutSize): number | undefined =>
  layoutSize === LayoutSize.expanded ? 752 : layoutSize === LayoutSize.medium ? 592 : undefined;

/**
 * The content with side padding: across the full width on a phone, and at most 592 (medium) or
 * 752 (expanded) wide, centred at the top, on wider screens.
 */
export function ResponsiveContainer({
  children,
  horizontalPadding,
  fillHeight = false,
}: ResponsiveContainerProps): ReactNode {
  const layoutSize = SizeLayoutInfo.layoutSize(useScreenSize());
  const maxWidth = maxWidthOf(layoutSize);
  return (
    <div
      data-layout-size={layoutSize.name}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        paddingLeft: horizontalPadding,
        paddingRight: horizontalPadding,
        ...(fillHeight ? { height: '100%' } : {}),
        ...(maxWidth === undefined ? {} : { maxWidth, marginLeft: 'auto', marginRight: 'auto' }),
      }}
    >
      {children}
    </div>
  );
}
