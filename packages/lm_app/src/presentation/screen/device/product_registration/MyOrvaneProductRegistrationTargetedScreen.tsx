import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { MyOrvaneProductRegistrationPage } from './MyOrvaneProductRegistrationPage';

/**
 * The invitation opened from the device screen's card, naming the product; which model it
 * names is not settled yet, so the fixed stand-in name is shown.
 */
export function MyOrvaneProductRegistrationTargetedScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <MyOrvaneProductRegistrationPage modelName={s.FIXED_target_model_name_placeholder} />;
}
