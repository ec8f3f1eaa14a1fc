/*
 * Lays out an explanation with a picture of the camera above two buttons, one for each source of a
 * LUT file. Both buttons are given the same noEffect handler, so the screen needs neither the
 * router nor a use case, and its output depends on the localized texts alone.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { centred, column, fill, gap8, page, spacer16, text } from './Lut.css';
import { LutCameraPicture } from './LutCameraPicture';

/** Where the LUT to import comes from: the cloud or the phone; neither is read yet. */
export function LutSelectImportFilesScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The part with the fill style holds the text and the picture, and the buttons stand in a column
  // after it. The filled button marks the cloud as the primary choice, the outlined one the phone
  // as the secondary.
  return (
    <div className={page} data-testid="LutSelectImportFilesScreen">
      <div className={fill}>
        <p className={text}>{s.STRID_import_lut_file_description}</p>
        <div className={spacer16} />
        <div className={`${column} ${centred} ${gap8}`}>
          <LutCameraPicture size={128} />
        </div>
      </div>
      <div className={`${column} ${gap8}`}>
        <VelinFilledButton onPressed={noEffect}>
          {s.STRID_import_lut_stored_in_cloud}
        </VelinFilledButton>
        <CommonOutlinedButton onPressed={noEffect}>
          {s.STRID_import_lut_in_smartphone}
        </CommonOutlinedButton>
      </div>
    </div>
  );
}
