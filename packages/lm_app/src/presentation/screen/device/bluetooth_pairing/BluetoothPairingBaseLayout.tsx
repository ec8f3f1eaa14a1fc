import type { ReactNode } from 'react';
import { baseLayout, buttonArea, contentBox, indicatorBox } from './BluetoothPairing.css';

export interface BluetoothPairingBaseLayoutProps {
  /** The step tracker, on top. */
  readonly indicator: ReactNode;
  /** Fills the height the tracker and the buttons leave. */
  readonly content: ReactNode;
  /** The button area at the bottom, when the screen has one. */
  readonly button?: ReactNode;
}

/** The page of a pairing screen. */
export function BluetoothPairingBaseLayout({
  indicator,
  content,
  button,
}: BluetoothPairingBaseLayoutProps): ReactNode {
  return (
    <div className={baseLayout}>
      <div className={indicatorBox}>{indicator}</div>
      <div className={contentBox}>{content}</div>
      {button === undefined ? null : <div className={buttonArea}>{button}</div>}
    </div>
  );
}
