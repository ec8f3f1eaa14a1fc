/*
 * Shows the regional note and its button once the camera's functions have been read, and nothing
 * before that. It takes over from GetSupportFunctionsContent, which goes away on the same flag.
 */
import { VelinTextButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { plainContent, startAligned } from './FunctionCard.css';
import { useCardTap } from './useCardTap';
import { useFunctionFlag } from './useFunctionFlag';

/** Once the camera's functions are read: that they vary by region, with the page that says how. */
export function DetailInfoContent(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isRead = useFunctionFlag('isAlreadyUpdateSettings');
  const onTap = useCardTap('onTapDetails');
  // Stays below the hooks, since React needs them called in the same order on each render.
  if (!isRead) return null;
  return (
    <div className={plainContent}>
      <span data-card-text>{s.STRID_function_camera_settings_caution}</span>
      <div className={startAligned}>
        <VelinTextButton label={s.STRID_notification_detail} onPressed={onTap} />
      </div>
    </div>
  );
}
