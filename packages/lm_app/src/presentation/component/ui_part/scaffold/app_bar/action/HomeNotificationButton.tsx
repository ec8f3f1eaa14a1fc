/*
 * Draws one bell whose picture and label come from providers, and passes a press on to the home
 * use case. The region picks between two icon paths that are both kept up to date.
 */
import { VelinIcon, VelinIconButton, VelinIconData, type VelinIconPath } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../../../application/proxy/environment/isChinaProxy';
import { cnNotificationIconDataProxyProvider } from '../../../../../../application/proxy/news/cnNotificationIconDataProxy';
import { notificationIconDataProxyProvider } from '../../../../../../application/proxy/news/notificationIconDataProxy';
import { notificationIconSemanticsLabelProxyProvider } from '../../../../../../application/proxy/news/notificationIconSemanticsLabelProxy';
import { homeScreenUsecaseProvider } from '../../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { S } from '@lm/resources';
import { useLocalizationScope } from '../../../../../root/LocalizationScope';

/**
 * The home screen's notification bell, with its "new" mark while there is something new: for
 * the China inbox in the China region, for the news elsewhere. Its label says what is new.
 */
export function HomeNotificationButton(): ReactNode {
  const read = useProviderReader();
  // Both icons are watched, including the one not drawn, because hooks may not be called
  // conditionally.
  const newsIcon = useProvider(notificationIconDataProxyProvider);
  const cnIcon = useProvider(cnNotificationIconDataProxyProvider);
  // An unknown region counts as not China, so the news icon is drawn until the region has loaded.
  const isChina = useProvider(isChinaProxyProvider).value === true;
  // The label provider takes the catalogue as its argument, so the label follows the texts of the
  // current scope.
  const label = useProvider(
    notificationIconSemanticsLabelProxyProvider(S.of(useLocalizationScope())),
  );
  const path: VelinIconPath = isChina ? cnIcon : newsIcon;
  // `data-icon` exposes the chosen path in the DOM, and `display: contents` keeps the wrapper from
  // adding a box to the layout.
  return (
    <span data-icon={path} style={{ display: 'contents' }}>
      <VelinIconButton
        icon={<VelinIcon icon={new VelinIconData(path)} size={{ width: 24, height: 24 }} />}
        tooltip={label}
        onPressed={() => {
          fireAndForget(read(loggerRepositoryProvider), 'HomeNotificationButton', () =>
            read(homeScreenUsecaseProvider).onTapNotificationIcon(),
          );
        }}
      />
    </span>
  );
}
