/*
 * Renders the localized registration button in a full-width wrapper and hands its press to the
 * caller's `onTap`, doing nothing else itself.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { fullWidth } from './MyOrvaneProductRegistration.css';

/** "Register product", across the screen. */
export function MyOrvaneProductRegistrationButton({
  onTap,
}: {
  readonly onTap: () => void;
}): ReactNode {
  // Looked up on each render from the surrounding scope, so the label follows that scope's locale.
  const s = S.of(useLocalizationScope());
  return (
    <div className={fullWidth}>
      <VelinFilledButton style={VelinFilledButton.styleFrom()} onPressed={onTap}>
        {s.STRID_btn_proceed_to_product_registration}
      </VelinFilledButton>
    </div>
  );
}
