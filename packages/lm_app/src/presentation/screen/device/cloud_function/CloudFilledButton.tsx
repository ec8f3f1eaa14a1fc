/*
 * Wraps the design system's filled button so that the cloud steps share one label style; the text
 * goes in as a styled child, the handler unchanged.
 */
import { VelinFilledButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import { filledLabel } from './CloudFunction.css';

export interface CloudFilledButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The cloud steps' main button, always enabled, its label 14 bold. */
export function CloudFilledButton({ label, onPressed }: CloudFilledButtonProps): ReactNode {
  return (
    <VelinFilledButton onPressed={onPressed}>
      <span className={filledLabel}>{label}</span>
    </VelinFilledButton>
  );
}
