/*
 * Offers to read the camera's functions until that has been done. One flag decides whether the
 * block shows, another whether its button takes a tap.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { fullWidthButton, plainContent } from './FunctionCard.css';
import { useCardTap } from './useCardTap';
import { useFunctionFlag } from './useFunctionFlag';

/** Until the camera's functions are read: the invitation to read them over Wi-Fi. */
export function GetSupportFunctionsContent(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isRead = useFunctionFlag('isAlreadyUpdateSettings');
  const isEnabled = useFunctionFlag('isAvailableGetSupportedFunctions');
  const onTap = useCardTap('onTapAvailableServices');
  // With flags that cannot be read both values are false: the text shows, but the button gets no
  // onPressed. Once isRead is true, the block goes whatever isEnabled says.
  if (isRead) return null;
  return (
    <div className={plainContent}>
      <span data-card-text>{s.STRID_get_camera_information_over_wifi}</span>
      <div className={fullWidthButton}>
        <VelinFilledButton
          style={VelinFilledButton.styleFrom()}
          {...(isEnabled ? { onPressed: onTap } : {})}
        >
          {s.STRID_get_camera_information}
        </VelinFilledButton>
      </div>
    </div>
  );
}
