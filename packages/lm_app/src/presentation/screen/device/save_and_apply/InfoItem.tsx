/*
 * Lays out a read-only label and value, with an optional forward arrow that is only a sign: taps
 * are handled by whatever wraps the row.
 */
import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { grow, infoItem, largeText, row, smallText } from './SaveAndApply.css';

export interface InfoItemProps {
  readonly label: string;
  readonly value: string;
  /**
   * Left out, it counts as false. With it, the value's span grows to fill the line and pushes the
   * arrow to the end.
   */
  readonly hasArrow?: boolean;
}

/** A row of the settings' information: the label small, the value large under it. */
export function InfoItem({ label, value, hasArrow = false }: InfoItemProps): ReactNode {
  return (
    <div className={infoItem}>
      <span className={smallText}>{label}</span>
      <span className={row}>
        <span className={`${largeText} ${grow}`}>{value}</span>
        {hasArrow && <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
      </span>
    </div>
  );
}
