import { VelinDropdownMenu, VelinDropdownMenuEntry } from '@lm/design-system';
import type { CountryRegionInfo } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isFirstLaunchProxyProvider } from '../../../../application/proxy/app_state/isFirstLaunchProxy';
import { availableCountryRegionsProxyProvider } from '../../../../application/proxy/environment/availableCountryRegionsProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { eulaCountryStateProvider } from '../../../../application/state/eula/EulaCountryState';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred } from './Eula.css';

/**
 * The entries of the region dropdown, by display name; a current code the list lacks comes
 * first, as its bare code, so the selection always shows.
 */
export function countryRegionEntries(
  regions: readonly CountryRegionInfo[],
  current: string,
): readonly VelinDropdownMenuEntry<string>[] {
  const entries = regions.map(
    (each) => new VelinDropdownMenuEntry({ value: each.countryCode, label: each.displayName }),
  );
  return regions.some((each) => each.countryCode === current)
    ? entries
    : [new VelinDropdownMenuEntry({ value: current, label: current }), ...entries];
}

/**
 * The region choice, not on iOS. It can be changed on the first launch only: on a later
 * redisplay it shows the region the agreement is for.
 */
export function CountryRegionSelectorArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isIOS = useProvider(isIOSProxyProvider);
  const current = useProvider(eulaCountryStateProvider);
  const regions = useProvider(availableCountryRegionsProxyProvider);
  const isFirstLaunch = useProvider(isFirstLaunchProxyProvider).value === true;
  if (isIOS || current === undefined) return null;
  if (regions.kind === 'loading') {
    return (
      <div className={centred}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (regions.kind === 'error') return null;
  return (
    <VelinDropdownMenu<string>
      key={current}
      dropdownMenuEntries={countryRegionEntries(regions.value, current)}
      initialSelection={current}
      enabled={isFirstLaunch}
      aria-label={s.STRID_news_setting_region_text}
      onSelected={(code) => {
        if (code !== undefined) read(eulaCountryStateProvider.notifier).select(code);
      }}
    />
  );
}
