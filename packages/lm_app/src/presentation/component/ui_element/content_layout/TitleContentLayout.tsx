import type { ReactNode } from 'react';
import { iconBox, titleContent, titleContentTitle, titleRow } from './ContentLayout.css';

export interface TitleContentLayoutProps {
  readonly title: string;
  /** The heading's picture, at the row's start. */
  readonly icon: ReactNode;
  /** Below the title. */
  readonly description?: ReactNode;
  /** A text button at the row's end. */
  readonly action?: ReactNode;
}

/**
 * The heading block of a card: the icon with the action at the other end, the title in bold
 * below, then the description.
 */
export function TitleContentLayout({
  title,
  icon,
  description,
  action,
}: TitleContentLayoutProps): ReactNode {
  return (
    <div className={titleContent}>
      <div className={titleRow}>
        <span className={iconBox}>{icon}</span>
        {action}
      </div>
      <span className={titleContentTitle} role="heading" aria-level={2}>
        {title}
      </span>
      {description}
    </div>
  );
}
