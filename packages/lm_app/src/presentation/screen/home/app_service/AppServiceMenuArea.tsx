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

function DocumentTile({
  title,
  trailing,
  operation,
}: {
  readonly title: string;
  readonly trailing: MenuTileTrailing;
  readonly operation: Tap;
}): ReactNode {
  const read = useProviderReader();
  return (
    <MenuTile
      title={title}
      titleStyle={smallMenuTitleStyle}
      trailing={trailing}
      onTap={() => read(appServiceUsecaseProvider)[operation]()}
      tapLabel={`AppServiceUsecase.${operation}`}
    />
  );
}

/**
 * The licence texts and the terms of the region's services: the cloud's and the account
 * platform's outside China (also while the region loads or failed), the app's, the China cloud's
 * and the member programme's in China.
 */
export function AppServiceMenuArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isChina = useProvider(isChinaProxyProvider);
  const china = isChina.kind === 'data' && isChina.value;
  return (
    <div data-part="app-service-menu">
      <DocumentTile
        title={s.STRID_software_license_agreement}
        trailing="arrow"
        operation="onTapSoftwareLicense"
      />
      {china ? (
        <>
          <DocumentTile
            title={s.strid_menu_service_tou_lm_cn}
            trailing="launch"
            operation="onTapTouCNLM"
          />
          <DocumentTile
            title={s.strid_menu_service_tou_frostel_cn}
            trailing="launch"
            operation="onTapTouFrostel"
          />
          <DocumentTile
            title={s.strid_menu_service_tou_myorvane_cn}
            trailing="launch"
            operation="onTapTouMyOrvane"
          />
        </>
      ) : (
        <>
          <DocumentTile
            title={s.strid_menu_service_tou_qvz}
            trailing="arrow"
            operation="onTapTouLumorasCloud"
          />
          <DocumentTile
            title={s.strid_menu_service_tou_account}
            trailing="launch"
            operation="onTapTouAccount"
          />
        </>
      )}
      <DocumentTile
        title={s.STRID_license_information}
        trailing="arrow"
        operation="onTapLicenseInfo"
      />
    </div>
  );
}
