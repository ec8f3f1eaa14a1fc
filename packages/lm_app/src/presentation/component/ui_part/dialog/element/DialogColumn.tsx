import { TextStyle, useVelinTheme, VelinDialogThemeData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { column } from './DialogColumn.css';

/**
 * The content body of a dialog drawn by its own component: its parts 8 px apart, scrolling when
 * space is short, and any text without a style of its own (a box's label) in the dialog's
 * content style.
 */
export function DialogColumn({ children }: { readonly children: ReactNode }): ReactNode {
  const style = useVelinTheme().require(VelinDialogThemeData.type).dialogTheme.contentTextStyle;
  return (
    <div className={column} style={TextStyle.toCss(style)} data-part="content">
      {children}
    </div>
  );
}
