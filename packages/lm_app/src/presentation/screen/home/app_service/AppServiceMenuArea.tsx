import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import type { AppServiceUsecase } from '../../../../application/usecase/app_service/AppServiceUsecase';
import { appServiceUsecaseProvider } from '../../../../application/usecase/app_service/appServiceUsecaseProvider';
import { MenuTile, type MenuTileTrailing } from '../../../component/ui_element/list/MenuTile';
import { smallMenuTitleStyle } from '../../../component/ui_element/list/menuTileTitleStyle';
import { useLocalizationScope } from '../../../root/LocalizationScope';

type Tap = Exclude<keyof AppServiceUsecase, 'ref' | 'promptStoreReviewIfNeeded'>;

/** An entry: its label, its mark (a page in the app or outside it) and its operation. */
type Entry = readonly [label: (s: S) => string, trailing: MenuTileTrailing, operation: Tap];

const softwareLicense: Entry = [
  (s) => s.STRID_software_license_agreement,
  'arrow',
  'onTapSoftwareLicense',
];
const licenseInfo: Entry = [(s) => s.STRID_license_information, 'arrow', 'onTapLicenseInfo'];

const worldEntries: readonly Entry[] = [
  softwareLicense,
  [(s) => s.strid_menu_service_tou_qvz, 'arrow', 'onTapTouLumorasCloud'],
  [(s) => s.strid_menu_service_tou_account, 'launch', 'onTapTouAccount'],
  licenseInfo,
];

const chinaEntries: readonly Entry[] = [
  softwareLicense,
  [(s) => s.strid_menu_service_tou_lm_cn, 'launch', 'onTapTouCNLM'],
  [(s) => s.strid_menu_service_tou_frostel_cn, 'launch', 'onTapTouFrostel'],
  [(s) => s.strid_menu_service_tou_myorvane_cn, 'launch', 'onTapTouMyOrvane'],
  licenseInfo,
];

/**
 * The licence texts and the terms of the region's services: the cloud's and the account
 * platform's outside China (also while the region loads or failed), the app's, the China cloud's
 * and the member programme's in China.
 */
export function AppServiceMenuArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isChina = useProvider(isChinaProxyProvider);
  const entries = isChina.kind === 'data' && isChina.value ? chinaEntries : worldEntries;
  return (
    <div data-part="app-service-menu">
      {entries.map(([label, trailing, operation]) => (
        <MenuTile
          key={operation}
          title={label(s)}
          titleStyle={smallMenuTitleStyle}
          trailing={trailing}
          onTap={() => read(appServiceUsecaseProvider)[operation]()}
          tapLabel={`AppServiceUsecase.${operation}`}
        />
      ))}
    </div>
  );
}
