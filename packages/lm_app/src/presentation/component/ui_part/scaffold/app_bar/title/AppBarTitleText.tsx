import type { CSSProperties, ReactNode } from 'react';

/** How a title sits: at the start, centred, or as the text's own default (reading direction). */
export type TitleAlignment = 'start' | 'center' | 'default';

export interface AppBarTitleTextProps {
  readonly text: string;
  readonly align?: TitleAlignment;
  /** Lines before the text is cut with an ellipsis; one line when absent. */
  readonly maxLines?: number;
  /** A colour of its own; the app bar's title colour when absent. */
  readonly color?: string;
}

/** The title style of every app bar: 16 px, weight 400, no letter spacing, line height 1.25. */
export const appBarTitleStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: 0,
  lineHeight: 1.25,
};

/** A title text in the title style, in the app bar's title colour. */
export function AppBarTitleText({
  text,
  align = 'start',
  maxLines = 1,
  color,
}: AppBarTitleTextProps): ReactNode {
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : // Wraps, and what does not fit in `maxLines` lines of the title's height is cut off.
        { overflow: 'hidden', maxHeight: `${String(maxLines * 1.25)}em`, overflowWrap: 'anywhere' };
  return (
    <span
      data-title-align={align}
      style={{
        ...appBarTitleStyle,
        ...lines,
        display: 'block',
        textAlign: align === 'center' ? 'center' : 'start',
        ...(color === undefined ? {} : { color }),
      }}
    >
      {text}
    </span>
  );
}
