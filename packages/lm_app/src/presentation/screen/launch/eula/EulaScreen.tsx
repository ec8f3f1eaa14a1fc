import { VelinTheme, VelinThemes } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { eulaCountryStateProvider } from '../../../../application/state/eula/EulaCountryState';
import type { EulaScreenExtra } from '../../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { withLmLocalColors } from '../../../component/common/lm_local_colors/LmLocalColors';
import { EulaLayout } from './EulaLayout';

export interface EulaScreenProps {
  readonly extra: EulaScreenExtra;
}

/**
 * The licence agreement: empty until the agreement's country region is known, then the
 * agreement's page in the light theme, whatever the system's setting.
 */
export function EulaScreen({ extra }: EulaScreenProps): ReactNode {
  const country = useProvider(eulaCountryStateProvider);
  const [light] = useState(() => withLmLocalColors(VelinThemes.light()));
  if (country === undefined) return null;
  return (
    <VelinTheme theme={light}>
      <EulaLayout extra={extra} />
    </VelinTheme>
  );
}
