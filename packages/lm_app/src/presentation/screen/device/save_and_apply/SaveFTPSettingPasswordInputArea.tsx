/*
 * Shows the password label, a hint, the masked field and, below a divider, the warning. It shares
 * its field with the apply area but aligns the text to the start, and here too the typed password
 * goes to an onChanged that does nothing.
 */
import { S } from '@lm/resources';
import { useId, type ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { FtpPasswordField } from './FtpPasswordField';
import { column, divider, smallText, text } from './SaveAndApply.css';

/** The password to set on a saved FTP copy: its hint, the field, then the warning. */
export function SaveFTPSettingPasswordInputArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Names the input by the label paragraph alone; the hint under it is not part of the accessible
  // name.
  const labelId = useId();
  return (
    <div className={column} data-testid="SaveFTPSettingPasswordInputArea">
      <p id={labelId} className={text}>
        {s.STRID_ftpsetbackup_passwordset_label}
      </p>
      <p className={smallText}>{s.STRID_ftpsetbackup_passwordset_msg}</p>
      <FtpPasswordField labelId={labelId} align="start" onChanged={noEffect} />
      <hr className={divider} />
      <p className={smallText}>{s.STRID_ftpsetbackup_exemption_from_responsibility_msg}</p>
    </div>
  );
}
