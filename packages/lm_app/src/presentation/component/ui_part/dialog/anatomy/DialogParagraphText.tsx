import { TextStyle, useVelinTheme, VelinDialogThemeData } from '@lm/design-system';
import type { CSSProperties, ReactNode } from 'react';
import { paragraph } from './AnatomyDialog.css';

export interface DialogParagraphTextProps {
  readonly text: string;
  /** Where it stands among its siblings (its room above). */
  readonly style?: CSSProperties;
}

/**
 * One paragraph of a dialog's content in the dialog theme's content style: plain text, its line
 * breaks as written, wrapped anywhere rather than cut.
 */
export function DialogParagraphText({
  text,
  style: placement,
}: DialogParagraphTextProps): ReactNode {
  const style = useVelinTheme().require(VelinDialogThemeData.type).dialogTheme.contentTextStyle;
  return (
    <p className={paragraph} style={{ ...TextStyle.toCss(style), ...placement }}>
      {text}
    </p>
  );
}
