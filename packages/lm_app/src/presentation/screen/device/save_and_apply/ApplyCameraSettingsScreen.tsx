import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CAMERA_SETTINGS } from './savedSettingsKinds';
import { SavedSettingsDetail } from './SavedSettingsDetail';

/** A saved copy of camera settings, to apply to the connected camera (not applied yet). */
export function ApplyCameraSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SavedSettingsDetail
      testId="ApplyCameraSettingsScreen"
      settingsName={s.FIXED_save_name_placeholder}
      isSaved
      buttonText={CAMERA_SETTINGS.applyButton(s)}
    />
  );
}
