/*
 * Shows the sub-settings of the item it is given, as an optional guide and a column of tiles. The
 * outer component only decides whether there is an item; the inner one asks a provider for the
 * content in the current language. The tiles have a tap handler without effect.
 */
import type { DeviceRemoteSettingItemType } from '@lm/domain';
import { VelinListTile } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { remoteSettingContentProxyProvider } from '../../../../application/proxy/localization/remote_setting/remoteSettingContentProxy';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { guide, settingList } from './RemoteSetting.css';

export interface DeviceRemoteSettingDetailScreenProps {
  readonly itemType: DeviceRemoteSettingItemType | undefined;
}

function DetailList({ item }: { readonly item: DeviceRemoteSettingItemType }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  // The localized texts are part of the argument, so another language asks for other content.
  const content = useProvider(remoteSettingContentProxyProvider({ l10n, item }));
  return (
    <div data-testid="DeviceRemoteSettingDetailScreen" className={settingList}>
      {content.guide === undefined ? null : <p className={guide}>{content.guide}</p>}
      {content.rowTitles.map((title, index) => (
        <VelinListTile
          key={index}
          title={title}
          subtitle={l10n.FIXED_remote_setting_value_unknown}
          onTap={noEffect}
        />
      ))}
    </div>
  );
}

/**
 * One remote setting's sub-settings, their values not read yet; nothing without an item. An item
 * without sub-settings cannot be shown: the page's error view stands instead.
 */
export function DeviceRemoteSettingDetailScreen({
  itemType,
}: DeviceRemoteSettingDetailScreenProps): ReactNode {
  // The hooks sit in DetailList, so without an item the provider is not asked at all.
  return itemType === undefined ? <div /> : <DetailList item={itemType} />;
}
