import type { DeviceRemoteSettingItemType } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { remoteSettingTitleProxyProvider } from '../../../../../application/proxy/localization/remote_setting/remoteSettingTitleProxy';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

export interface DeviceRemoteSettingDetailScaffoldProps extends FeatureScaffoldProps {
  /** The setting item the screen shows; without one the app bar has no title. */
  readonly itemType: DeviceRemoteSettingItemType | undefined;
}

function RemoteSettingTitle({ item }: { readonly item: DeviceRemoteSettingItemType }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  return useProvider(remoteSettingTitleProxyProvider({ l10n, item }));
}

/** A remote setting's detail screen, titled with its item in the app bar's own title style. */
export function DeviceRemoteSettingDetailScaffold({
  itemType,
  children,
}: DeviceRemoteSettingDetailScaffoldProps): ReactNode {
  return (
    <FeatureScaffoldFrame
      name="DeviceRemoteSettingDetailScaffold"
      layout={{
        leading: 'back',
        ...(itemType === undefined ? {} : { title: <RemoteSettingTitle item={itemType} /> }),
        safeArea: 'none',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
