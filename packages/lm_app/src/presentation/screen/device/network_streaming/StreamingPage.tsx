import type { ReactNode } from 'react';
import { buttons, content, gap, page, pageMargin } from './networkStreaming.css';

export interface StreamingPageProps {
  /** The content, laid out in a column. */
  readonly children: ReactNode;
  /** The full-width buttons at the bottom, 12 apart; none when absent. */
  readonly buttons?: ReactNode;
  /** Whether the content scrolls in the height the buttons leave. */
  readonly scrolls: boolean;
  readonly margin: keyof typeof pageMargin;
  /** The space between the content's parts. */
  readonly contentGap: keyof typeof gap;
  readonly testId: string;
}

/** A streaming preparation screen: the content above, the buttons below it at the bottom. */
export function StreamingPage({
  children,
  buttons: actions,
  scrolls,
  margin,
  contentGap,
  testId,
}: StreamingPageProps): ReactNode {
  return (
    <div className={`${page} ${pageMargin[margin]}`} data-testid={testId}>
      <div className={`${content[scrolls ? 'scrolling' : 'fixed']} ${gap[contentGap]}`}>
        {children}
      </div>
      {actions === undefined ? null : <div className={buttons}>{actions}</div>}
    </div>
  );
}
