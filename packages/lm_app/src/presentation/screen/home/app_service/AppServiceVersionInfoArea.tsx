import { VelinListTile, TextStyle } from '@lm/design-system';
import { useProvider, type FutureProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { appFullVersionProxyProvider } from '../../../../application/proxy/environment/appFullVersionProxy';
import { deviceUuidProxyProvider } from '../../../../application/proxy/environment/deviceUuidProxy';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { registrationNumberCnProxyProvider } from '../../../../application/proxy/environment/registrationNumberCnProxy';
import { smallMenuTitleStyle } from '../../../component/ui_element/list/menuTileTitleStyle';
import { useLocalizationScope } from '../../../root/LocalizationScope';

const valueStyle: TextStyle = { fontSize: 12, fontWeight: 400, height: 16 / 12 };

/** A row of a title over its value; the value is empty while it loads or when it failed. */
function AppServiceInfoTile({
  title,
  value,
}: {
  readonly title: string;
  readonly value: FutureProvider<string>;
}): ReactNode {
  const shown = useProvider(value);
  return (
    <VelinListTile
      title={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={TextStyle.toCss(smallMenuTitleStyle)} data-part="info-title">
            {title}
          </span>
          <span style={TextStyle.toCss(valueStyle)} data-part="info-value">
            {shown.kind === 'data' ? shown.value : ''}
          </span>
        </span>
      }
    />
  );
}

/**
 * The app's version with the device UUID after it, or in China the registration number before
 * it; while the region loads or failed, the rows outside China.
 */
export function AppServiceVersionInfoArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isChina = useProvider(isChinaProxyProvider);
  const version = (
    <AppServiceInfoTile title={s.STRID_FUNC_VERSION} value={appFullVersionProxyProvider} />
  );
  return (
    <div data-part="app-service-version">
      {isChina.kind === 'data' && isChina.value ? (
        <>
          <AppServiceInfoTile
            title={s.STRID_registration_number_cn}
            value={registrationNumberCnProxyProvider}
          />
          {version}
        </>
      ) : (
        <>
          {version}
          <AppServiceInfoTile title={s.STRID_uuid} value={deviceUuidProxyProvider} />
        </>
      )}
    </div>
  );
}
