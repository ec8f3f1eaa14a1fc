import type { ReactNode } from 'react';
import { StepProgressIndicator } from '../bluetooth_pairing/StepProgressIndicator';
import { page, stepPrompt } from './CameraUpdate.css';

export interface FwUpdateLayoutProps {
  /** The step of three the update is at, from 1. */
  readonly step: 1 | 2 | 3;
  readonly prompt: ReactNode;
  readonly button: ReactNode;
  readonly testId: string;
}

/** An update step: the three-step tracker, the prompt in the middle, the button at the bottom. */
export function FwUpdateLayout({ step, prompt, button, testId }: FwUpdateLayoutProps): ReactNode {
  return (
    <div className={page} data-testid={testId} data-step={step}>
      <StepProgressIndicator stepCount={3} currentStep={step} />
      <div className={stepPrompt}>{prompt}</div>
      {button}
    </div>
  );
}
