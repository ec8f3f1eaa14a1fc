/*
 * Shows the automatic-upload destination as fixed localized texts beside a button. The component
 * holds no state and reads only the localization scope, so its output changes with the language
 * alone.
 */
import { VelinOutlinedButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  changeButton,
  destinationRow,
  destinationTexts,
  largeTitle,
  paragraph,
  settingsColumn,
} from './UploadSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** Where automatic upload puts the pictures: not configured yet; "Change" has no way on. */
export function FolderForAutomaticUploadScreen(): ReactNode {
  // Taken from the scope on each render, so the texts follow a change of localization.
  const s = S.of(useLocalizationScope());
  // The texts take the remaining width and may shrink, while the button keeps its 108 by 48 box; a
  // long translation therefore wraps instead of squeezing the button.
  return (
    <div className={settingsColumn} data-testid="FolderForAutomaticUploadScreen">
      <p className={largeTitle}>{s.STRID_upload_default_folder_settings_description}</p>
      <div className={destinationRow}>
        <div className={destinationTexts}>
          <p className={paragraph}>{s.STRID_upload_default_folder_settings_destination}</p>
          <p className={paragraph}>{s.STRID_upload_default_folder_settings_not_set}</p>
        </div>
        <div className={changeButton}>
          <VelinOutlinedButton onPressed={noEffect}>
            {s.STRID_btn_change_upload_destination}
          </VelinOutlinedButton>
        </div>
      </div>
    </div>
  );
}
