/*
 * Puts a question about cloud storage to the user: two paragraphs of explanation, then a filled
 * button for yes and an outlined one for no. It takes no props, so it does not know which LUT was
 * imported, and it holds no state that would record the answer.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { column, fill, gap24, gap8, page, spacer16, text } from './Lut.css';

/** Whether to keep the imported LUT in the cloud too; neither answer does anything yet. */
export function LutUploadScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The inline bottom padding of 32 pixels is added on this screen only and takes precedence over
  // a bottom padding from the page class.
  return (
    <div className={page} style={{ paddingBottom: 32 }} data-testid="LutUploadScreen">
      <div className={`${fill} ${gap24}`}>
        <p className={text}>{s.STRID_lut_files_cloud_usage_guide}</p>
        <p className={text}>{s.STRID_signin_upload_lut_to_cloud}</p>
      </div>
      <div className={spacer16} />
      <div className={`${column} ${gap8}`}>
        <VelinFilledButton onPressed={noEffect}>{s.STRID_lut_files_cloud_upload}</VelinFilledButton>
        <CommonOutlinedButton onPressed={noEffect}>
          {s.STRID_lut_files_cloud_no_upload}
        </CommonOutlinedButton>
      </div>
    </div>
  );
}
