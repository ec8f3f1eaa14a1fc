import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isCountryRegionChangedProxyProvider } from '../../../../application/proxy/environment/isCountryRegionChangedProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './Eula.css';

/** Why the agreement is shown again: the region changed since it was agreed. */
export function EulaRedisplayReasonArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  if (useProvider(isCountryRegionChangedProxyProvider).value !== true) return null;
  return <p className={text}>{s.STRID_after_change_region_description}</p>;
}
