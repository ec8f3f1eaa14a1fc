import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';

export interface UsbConnectGuidanceButtonProps {
  readonly onPressed: () => void;
}

/** "Next" of a USB guide step; always enabled, it runs the step's action. */
export function UsbConnectGuidanceButton({ onPressed }: UsbConnectGuidanceButtonProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return <VelinFilledButton onPressed={onPressed}>{s.STRID_CMN_NEXT}</VelinFilledButton>;
}
