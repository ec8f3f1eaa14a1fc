/*
 * Stacks an update prompt's content above its two buttons. The content takes the free height and
 * scrolls when it is taller than that, so the buttons keep their place below it; callers supply
 * the texts and actions.
 */
import type { ReactNode } from 'react';
import { content as contentClass, page, spacer16, spacer8 } from './CameraUpdate.css';

export interface CameraUpdatePromptLayoutProps {
  readonly content: ReactNode;
  readonly primaryButton: ReactNode;
  readonly secondaryButton: ReactNode;
  readonly testId: string;
}

/** An update prompt: the scrolling content, then the primary and the secondary button. */
export function CameraUpdatePromptLayout({
  content,
  primaryButton,
  secondaryButton,
  testId,
}: CameraUpdatePromptLayoutProps): ReactNode {
  return (
    <div className={page} data-testid={testId}>
      <div className={contentClass}>{content}</div>
      <div className={spacer16} />
      {primaryButton}
      <div className={spacer8} />
      {secondaryButton}
    </div>
  );
}
