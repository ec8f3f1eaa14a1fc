import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { SavedSettingsDetail } from './SavedSettingsDetail';
import { text } from './SaveAndApply.css';

/** The connected camera's settings about to be saved to the phone (not saved yet). */
export function SaveSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SavedSettingsDetail
      testId="SaveSettingsScreen"
      settingsName={s.FIXED_save_name_placeholder}
      isSaved={false}
      before={
        <>
          <p className={text}>{s.STRID_camsetbackup_save_msg}</p>
          <p className={text}>{s.STRID_camsetbackup_save_msg_2}</p>
        </>
      }
    />
  );
}
