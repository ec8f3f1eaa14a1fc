import type { ReactNode } from 'react';
import { InkResponse } from '../ink/InkResponse';
import {
  description as descriptionStyle,
  iconBox,
  subContentRow,
  subContentTexts,
  subContentTitle,
  trailingText as trailingTextStyle,
} from './ContentLayout.css';

export interface SubContentLayoutProps {
  readonly title: string;
  readonly description?: string;
  /** Drawn at icon size before the texts. */
  readonly leadingIcon?: ReactNode;
  /** Drawn at icon size at the row's end. */
  readonly trailing?: ReactNode;
  readonly trailingText?: string;
  /** Absent: the row takes no taps and is drawn dimmed. */
  readonly onTap?: () => void;
}

const ENABLED_OPACITY = 1;
const DISABLED_OPACITY = 0.6;

/**
 * One content entry of a card or a settings screen: leading icon, the bold title with its
 * description below taking the remaining width, then the trailing text and view. The tap
 * shows no splash; a row without a tap is dimmed.
 */
export function SubContentLayout({
  title,
  description,
  leadingIcon,
  trailing,
  trailingText,
  onTap,
}: SubContentLayoutProps): ReactNode {
  return (
    <div
      data-sub-content
      style={{ opacity: onTap === undefined ? DISABLED_OPACITY : ENABLED_OPACITY }}
    >
      <InkResponse onTap={onTap} focusable showsPress={false} className={subContentRow}>
        {leadingIcon !== undefined && <span className={iconBox}>{leadingIcon}</span>}
        <span className={subContentTexts}>
          <span className={subContentTitle} data-entry-title>
            {title}
          </span>
          {description !== undefined && <span className={descriptionStyle}>{description}</span>}
        </span>
        {trailingText !== undefined && <span className={trailingTextStyle}>{trailingText}</span>}
        {trailing !== undefined && <span className={iconBox}>{trailing}</span>}
      </InkResponse>
    </div>
  );
}
