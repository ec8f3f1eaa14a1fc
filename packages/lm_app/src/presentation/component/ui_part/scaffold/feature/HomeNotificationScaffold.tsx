import { TextStyle, useVelinTheme, VelinCore } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { isChinaProxyProvider } from '../../../../../application/proxy/environment/isChinaProxy';
import { NotificationSettingsActionButton } from '../app_bar/action/NotificationSettingsActionButton';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

/**
 * The notification screen: its settings action is there in the China region, and elsewhere
 * while the user is signed in; its title in the surface's text colour.
 */
export function HomeNotificationScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const isChina = useProvider(isChinaProxyProvider).value === true;
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const titleColor = useVelinTheme().require(VelinCore.type).Foreground_OnSurface_Default;
  return (
    <FeatureScaffoldFrame
      name="HomeNotificationScaffold"
      layout={{
        leading: 'back',
        title: { text: (s) => s.STRID_notifications },
        titleTextStyle: TextStyle.of(16, 400, 20, { color: titleColor }),
        ...(isChina || isSignedIn ? { actions: [NotificationSettingsActionButton] } : {}),
        safeArea: 'bottomOnAndroid',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
