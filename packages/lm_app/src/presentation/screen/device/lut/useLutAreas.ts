import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { lutImportListProxyProvider } from '../../../../application/proxy/lut/lutImportListProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** The camera's LUT areas as their list shows them. */
export function useLutAreas(): readonly string[] {
  return useProvider(lutImportListProxyProvider({ l10n: S.of(useLocalizationScope()) }));
}
