/*
 * Shows the message that a LUT import has finished, with an outlined button to import again above
 * a filled one to complete. It is plain layout without state, and both buttons are given noEffect.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { column, fill, gap8, page, text } from './Lut.css';

/** The import done; going on and closing do nothing yet. */
export function LutCompleteImportScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The `fill` part takes the free height and scrolls, which keeps the buttons at the bottom
  // however long the text is.
  return (
    <div className={page} data-testid="LutCompleteImportScreen">
      <div className={fill}>
        <p className={text}>{s.STRID_lut_complete_import_description}</p>
      </div>
      <div className={`${column} ${gap8}`}>
        <CommonOutlinedButton onPressed={noEffect}>{s.STRID_lut_import_again}</CommonOutlinedButton>
        <VelinFilledButton onPressed={noEffect}>{s.STRID_lut_complete_import_2}</VelinFilledButton>
      </div>
    </div>
  );
}
