/*
 * Shows the prompt above the region choice, or nothing, depending on the platform and the
 * first-launch state.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isFirstLaunchProxyProvider } from '../../../../application/proxy/app_state/isFirstLaunchProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './Eula.css';

/** "Select your country/region.", on the first launch only and not on iOS. */
export function CountryRegionLabelArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // All hooks run before the early return, as React needs them in the same order on every render.
  const isIOS = useProvider(isIOSProxyProvider);
  // While the value is not yet known it is not true, so the label stays hidden.
  const isFirstLaunch = useProvider(isFirstLaunchProxyProvider).value === true;
  if (isIOS || !isFirstLaunch) return null;
  return (
    <p className={text} id="eula-region-label">
      {s.STRID_news_setting_region_text}
    </p>
  );
}
