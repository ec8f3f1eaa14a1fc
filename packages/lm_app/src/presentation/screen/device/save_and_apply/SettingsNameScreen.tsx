import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { SaveNameEditContent } from './SaveNameEditContent';

/**
 * The name of a copy of settings, saved or about to be, camera or FTP settings alike: starting
 * at "SaveName"; the name is not kept yet.
 */
export function SettingsNameScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <SaveNameEditContent initialName={s.FIXED_save_name_placeholder} onChanged={noEffect} />;
}
