import { VelinFilledButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import { buttonLabel, fullWidthButton, ownWidthButton, paddedButton } from './SignInGuidance.css';

export interface SignInGuidanceButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Across the whole width, at its own width, or at its own width with 16 on each side. */
  readonly width: 'full' | 'own' | 'ownPadded';
}

/** The one sign-in button of a guidance view: filled, its label 14 px bold. */
export function SignInGuidanceButton({
  label,
  onPressed,
  width,
}: SignInGuidanceButtonProps): ReactNode {
  const box =
    width === 'full'
      ? fullWidthButton
      : width === 'own'
        ? ownWidthButton
        : `${ownWidthButton} ${paddedButton}`;
  return (
    <div className={box}>
      <VelinFilledButton onPressed={onPressed}>
        <span className={buttonLabel}>{label}</span>
      </VelinFilledButton>
    </div>
  );
}
