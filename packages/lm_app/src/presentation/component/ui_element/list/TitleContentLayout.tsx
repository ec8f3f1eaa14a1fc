import type { ReactNode } from 'react';
import { block, iconRow, title as titleClass } from './TitleContentLayout.css';

export interface TitleContentLayoutProps {
  readonly title: string;
  /** One of the app's pictures, drawn at 40 by its caller. */
  readonly icon: ReactNode;
  /** A text view under the title. */
  readonly description?: ReactNode;
  /** A design-system text button at the end of the icon row. */
  readonly action?: ReactNode;
}

/** The heading block of a card: icon and action, the bold title, then the description. */
export function TitleContentLayout({
  title,
  icon,
  description,
  action,
}: TitleContentLayoutProps): ReactNode {
  return (
    <div className={block}>
      <div className={iconRow}>
        {icon}
        {action}
      </div>
      <h2 className={titleClass}>{title}</h2>
      {description}
    </div>
  );
}
