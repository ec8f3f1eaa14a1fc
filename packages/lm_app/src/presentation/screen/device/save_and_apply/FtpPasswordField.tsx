import { Secret } from '@lm/domain';
import { TextEditingController, VelinTextField } from '@lm/design-system';
import { S } from '@lm/resources';
import { useEffect, useState, type ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { borderlessField } from './borderlessField';

export interface FtpPasswordFieldProps {
  readonly labelId: string;
  readonly align: 'center' | 'start';
  /** Each change of the password, wrapped: its value is never a plain text outside the field. */
  readonly onChanged: (password: Secret) => void;
}

/**
 * The FTP password field: one line, masked with "•", without autocorrection, suggestions,
 * spell-checking or autofill, with a clear button. The text lives only in the field while its
 * area is shown and is cleared when the area goes. No length is enforced. (A browser has no
 * keyboard for visible passwords, so the plain one is asked for.)
 */
export function FtpPasswordField({ labelId, align, onChanged }: FtpPasswordFieldProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const [controller] = useState(() => new TextEditingController());
  useEffect(
    () => () => {
      controller.clear();
    },
    [controller],
  );
  return (
    <VelinTextField
      controller={controller}
      decoration={borderlessField(s.STRID_ftpsetbackup_password_default)}
      obscureText
      autocorrect={false}
      enableSuggestions={false}
      textAlign={align}
      onChanged={(text) => {
        onChanged(new Secret(text));
      }}
      clearTooltip={clearButtonTooltip}
      aria-labelledby={labelId}
    />
  );
}
