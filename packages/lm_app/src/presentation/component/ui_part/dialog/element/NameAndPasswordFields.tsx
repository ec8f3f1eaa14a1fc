import type { TextEditingController } from '@lm/design-system';
import { S } from '@lm/resources';
import { useRef, type ReactNode } from 'react';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { DialogInputField } from './DialogInputField';
import { usePasswordMasking } from './usePasswordMasking';

export interface NameAndPasswordFieldsProps {
  readonly nameLabel: string;
  readonly nameController: TextEditingController;
  readonly passwordController: TextEditingController;
}

/**
 * A name field with its clear button, whose Enter moves on to the password field under it,
 * labelled "Password", masked until its reveal button is pressed.
 */
export function NameAndPasswordFields({
  nameLabel,
  nameController,
  passwordController,
}: NameAndPasswordFieldsProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const masking = usePasswordMasking();
  const passwordBox = useRef<HTMLDivElement>(null);
  return (
    <>
      <DialogInputField label={nameLabel} controller={nameController} next={passwordBox} />
      <DialogInputField
        label={s.STRID_CMN_PASSWORD}
        controller={passwordController}
        password={masking}
        boxRef={passwordBox}
      />
    </>
  );
}
