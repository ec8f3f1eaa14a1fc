import type { ReactNode } from 'react';
import { buttonBox, contentBox, layout } from './UsbConnectGuidance.css';

export interface UsbConnectGuidanceBaseLayoutProps {
  /** The step's content area; it fills the height above the button. */
  readonly content: ReactNode;
  /** The step's button, below the content. */
  readonly button: ReactNode;
}

/** The page of a USB guide step: 16 of padding on every side, the content above its button. */
export function UsbConnectGuidanceBaseLayout({
  content,
  button,
}: UsbConnectGuidanceBaseLayoutProps): ReactNode {
  return (
    <div className={layout}>
      <div className={contentBox}>{content}</div>
      <div className={buttonBox}>{button}</div>
    </div>
  );
}
