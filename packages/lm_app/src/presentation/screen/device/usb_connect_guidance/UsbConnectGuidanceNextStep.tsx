import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import type { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { UsbConnectGuidanceBaseLayout } from './UsbConnectGuidanceBaseLayout';
import { UsbConnectGuidanceButton } from './UsbConnectGuidanceButton';

export interface UsbConnectGuidanceNextStepProps {
  /** What the step says. */
  readonly content: ReactNode;
  /** The step "Next" opens. */
  readonly next: ScreenInfo;
}

/** A USB guide step whose "Next" simply opens the step after it. */
export function UsbConnectGuidanceNextStep({
  content,
  next,
}: UsbConnectGuidanceNextStepProps): ReactNode {
  const read = useProviderReader();
  return (
    <UsbConnectGuidanceBaseLayout
      content={content}
      button={
        <UsbConnectGuidanceButton
          onPressed={() => {
            read(routerRepositoryProvider).push(next);
          }}
        />
      }
    />
  );
}
