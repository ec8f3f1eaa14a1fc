/*
 * Draws a single button and passes its tap to onTap. It keeps no state: the parent decides when it
 * shows and what a retry does.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** "Retry", centred across the width, in place of a policy page that could not be had. */
export function PrivacyPolicyRetryScreenContent({
  onTap,
}: {
  readonly onTap: () => void;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  // The full height centres the button vertically, and works only inside a parent of definite
  // height.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <ResponsiveContainer horizontalPadding={16}>
        <VelinFilledButton onPressed={onTap}>
          <span style={{ fontSize: 14, fontWeight: 700 }}>{s.STRID_err_ios_network_off}</span>
        </VelinFilledButton>
      </ResponsiveContainer>
    </div>
  );
}
