/*
 * Lists the remote settings as tiles under a heading. Each tile looks up its own title and, when
 * tapped, passes its item to the usecase, which decides where the tap leads. The list itself holds
 * no state and knows no routes.
 */
import { DeviceRemoteSettingItemType } from '@lm/domain';
import { VelinListTile } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { remoteSettingTitleProxyProvider } from '../../../../application/proxy/localization/remote_setting/remoteSettingTitleProxy';
import { deviceRemoteSettingsListUsecaseProvider } from '../../../../application/usecase/remote_setting/deviceRemoteSettingsListUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { heading, settingList } from './RemoteSetting.css';

/**
 * A component of its own because it calls hooks, which must not run inside the list's map
 * callback.
 */
function RemoteSettingTile({ item }: { readonly item: DeviceRemoteSettingItemType }): ReactNode {
  const read = useProviderReader();
  const l10n = S.of(useLocalizationScope());
  const title = useProvider(remoteSettingTitleProxyProvider({ l10n, item }));
  return (
    <VelinListTile
      title={title}
      subtitle={l10n.FIXED_remote_setting_value_unknown}
      onTap={() => {
        read(deviceRemoteSettingsListUsecaseProvider).onTapItem(item);
      }}
    />
  );
}

/** The camera settings of remote shooting, one tile each; their values are not read yet. */
export function DeviceRemoteSettingsListScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The tiles follow the order of values. The item name is the key, since two items can share a
  // title.
  return (
    <div data-testid="DeviceRemoteSettingsListScreen" className={settingList}>
      <h2 className={heading}>{s.STRID_camera_settings}</h2>
      {DeviceRemoteSettingItemType.values.map((item) => (
        <RemoteSettingTile key={item.name} item={item} />
      ))}
    </div>
  );
}
