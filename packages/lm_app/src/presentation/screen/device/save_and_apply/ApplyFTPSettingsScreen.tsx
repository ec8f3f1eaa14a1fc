import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { ApplyFTPSettingPasswordInputArea } from './ApplyFTPSettingPasswordInputArea';
import { FTP_SETTINGS } from './savedSettingsKinds';
import { SavedSettingsDetail } from './SavedSettingsDetail';

/** A saved copy of FTP settings with its password, to apply to the connected camera. */
export function ApplyFTPSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SavedSettingsDetail
      testId="ApplyFTPSettingsScreen"
      settingsName={s.FIXED_save_name_placeholder}
      isSaved
      after={<ApplyFTPSettingPasswordInputArea />}
      buttonText={FTP_SETTINGS.applyButton(s)}
    />
  );
}
