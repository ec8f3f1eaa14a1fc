/*
 * Places three ready-made nodes in a fixed order and attaches no handlers, so the caller wires the
 * buttons.
 */
import type { ReactNode } from 'react';
import { buttons, registrationLayout } from './MyOrvaneProductRegistration.css';

export interface MyOrvaneProductRegistrationLayoutProps {
  readonly contentArea: ReactNode;
  readonly registerButton: ReactNode;
  readonly skipButton: ReactNode;
}

/** The registration page: the content filling and scrolling, the two buttons under it. */
export function MyOrvaneProductRegistrationLayout({
  contentArea,
  registerButton,
  skipButton,
}: MyOrvaneProductRegistrationLayoutProps): ReactNode {
  // The screen test finds the page by this test id and reads the headings and paragraphs beneath
  // it.
  return (
    <div className={registrationLayout} data-testid="MyOrvaneProductRegistrationLayout">
      {contentArea}
      <div className={buttons}>
        {registerButton}
        {skipButton}
      </div>
    </div>
  );
}
