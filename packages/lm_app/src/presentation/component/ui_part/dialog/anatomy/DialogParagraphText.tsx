import { TextStyle, useVelinTheme, VelinCore, VelinDialogThemeData } from '@lm/design-system';
import type { CSSProperties, ReactNode } from 'react';
import { paragraph } from './AnatomyDialog.css';

/** A paragraph set apart from the dialog's plain text: `error` is bold in the error colour. */
export type DialogEmphasis = 'error';

export interface DialogParagraphTextProps {
  readonly text: string;
  readonly emphasis?: DialogEmphasis;
  /** Where it stands among its siblings (its room above). */
  readonly style?: CSSProperties;
  /** For a control that this paragraph names. */
  readonly id?: string;
}

/**
 * One paragraph of a dialog's content in the dialog theme's content style: plain text, its line
 * breaks as written, wrapped anywhere rather than cut. An empty text still takes one line.
 */
export function DialogParagraphText({
  text,
  emphasis,
  style: placement,
  id,
}: DialogParagraphTextProps): ReactNode {
  const theme = useVelinTheme();
  const base = theme.require(VelinDialogThemeData.type).dialogTheme.contentTextStyle;
  const style =
    emphasis === 'error'
      ? TextStyle.merge(base, {
          fontWeight: 700,
          color: theme.require(VelinCore.type).Status_Error_Default,
        })
      : base;
  return (
    <p
      id={id}
      className={paragraph}
      style={{ ...TextStyle.toCss(style), ...placement }}
      data-emphasis={emphasis}
    >
      {text}
    </p>
  );
}
