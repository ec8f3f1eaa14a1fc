import { ShapeBorder, VelinOutlinedButton, type ButtonStyle } from '@lm/design-system';
import type { ReactNode } from 'react';
import {
  box,
  centredRow,
  label,
  labelFilling,
  labelShrinking,
  row,
} from './CommonOutlinedButton.css';

export interface CommonOutlinedButtonProps {
  /** The label. */
  readonly children: ReactNode;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly height?: number;
}

const style: ButtonStyle = { shape: ShapeBorder.roundedRectangle(8) };

/**
 * An outlined button across the full available width, 48 high. The label is one centred line;
 * with a leading element the row of leading, label and trailing is centred, 8 px apart; with a
 * trailing element alone the label fills the row and the trailing element sits at its end.
 */
export function CommonOutlinedButton({
  children,
  onPressed,
  leading,
  trailing,
  height = 48,
}: CommonOutlinedButtonProps): ReactNode {
  let content: ReactNode;
  if (leading !== undefined) {
    content = (
      <span className={centredRow}>
        {leading}
        <span className={labelShrinking}>{children}</span>
        {trailing}
      </span>
    );
  } else if (trailing !== undefined) {
    content = (
      <span className={row}>
        <span className={labelFilling}>{children}</span>
        {trailing}
      </span>
    );
  } else {
    content = (
      <span className={row}>
        <span className={label}>{children}</span>
      </span>
    );
  }
  return (
    <div className={box} style={{ height }}>
      <VelinOutlinedButton style={style} {...(onPressed === undefined ? {} : { onPressed })}>
        {content}
      </VelinOutlinedButton>
    </div>
  );
}
