/*
 * Shows a warning, a label and a masked FTP password field, in that order, for use under the
 * information of a saved copy. What is typed reaches an onChanged that does nothing, so the
 * password stays in the field.
 */
import { S } from '@lm/resources';
import { useId, type ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { FtpPasswordField } from './FtpPasswordField';
import { column, divider, smallText, text } from './SaveAndApply.css';

/** The password of a saved FTP copy to apply: the warning, then the centred field. */
export function ApplyFTPSettingPasswordInputArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The id ties the visible label to the input through aria-labelledby. Taking it from useId keeps
  // it unique when several areas are on one page.
  const labelId = useId();
  return (
    <div className={column} data-testid="ApplyFTPSettingPasswordInputArea">
      <p className={smallText}>{s.STRID_ftpsetbackup_exemption_from_responsibility_msg}</p>
      <p id={labelId} className={text}>
        {s.STRID_CMN_PASSWORD}
      </p>
      <FtpPasswordField labelId={labelId} align="center" onChanged={noEffect} />
      <hr className={divider} />
    </div>
  );
}
