import type { ReactNode } from 'react';
import { column, contentText, gap10 } from './FwXpdSignInGuidanceLayout.css';

export interface FwXpdSignInGuidanceLayoutProps {
  /** Why to sign in for the update, in the body text style. */
  readonly content: ReactNode;
  /** The link about the camera's software update. */
  readonly aboutUpdate: ReactNode;
  readonly button: ReactNode;
}

/** The update's sign-in guidance: 16 on every side, a start-aligned column, items 10 apart. */
export function FwXpdSignInGuidanceLayout({
  content,
  aboutUpdate,
  button,
}: FwXpdSignInGuidanceLayoutProps): ReactNode {
  return (
    <div className={column} data-testid="fw-xpd-sign-in-guidance-layout">
      <div className={contentText}>{content}</div>
      <div className={gap10} />
      {aboutUpdate}
      <div className={gap10} />
      {button}
    </div>
  );
}
