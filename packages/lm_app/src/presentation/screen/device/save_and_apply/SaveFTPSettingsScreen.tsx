import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { SavedSettingsDetail } from './SavedSettingsDetail';
import { SaveFTPSettingPasswordInputArea } from './SaveFTPSettingPasswordInputArea';
import { text } from './SaveAndApply.css';

/** The connected camera's FTP settings about to be saved, with the password to set on them. */
export function SaveFTPSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SavedSettingsDetail
      testId="SaveFTPSettingsScreen"
      settingsName={s.FIXED_save_name_placeholder}
      isSaved={false}
      scrolls
      before={<p className={text}>{s.STRID_ftpsetbackup_save_msg}</p>}
      after={<SaveFTPSettingPasswordInputArea />}
    />
  );
}
