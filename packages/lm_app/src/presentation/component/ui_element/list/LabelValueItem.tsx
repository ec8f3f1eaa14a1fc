import type { ReactNode } from 'react';
import { horizontal, horizontalValue, vertical } from './LabelValueItem.css';
import { LabelValueLayout } from './LabelValueLayout';

export interface LabelValueItemProps {
  readonly layout: LabelValueLayout;
  readonly label: string;
  readonly value: string;
}

/** A label with its value, beside it or under it; rows are separated by their callers. */
export function LabelValueItem({ layout, label, value }: LabelValueItemProps): ReactNode {
  if (layout === LabelValueLayout.horizontal) {
    return (
      <div className={horizontal}>
        <span>{label}</span>
        <span className={horizontalValue}>{value}</span>
      </div>
    );
  }
  return (
    <div className={vertical}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
