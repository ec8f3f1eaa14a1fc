import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../../../application/proxy/screen/currentScreenInfoProxy';
import { ScreenInfo } from '../../../../../domain/router/ScreenInfo';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

/**
 * The privacy policy: on the display screen (opened from the menu) with a back button; on the
 * consent screen without any way back in the app bar. The back key takes the shell's rule.
 */
export function PrivacyPolicyScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const isDisplay = useProvider(
    currentScreenInfoProxyProvider.select(
      (screen) => screen === ScreenInfo.privacyPolicyDisplayScreen,
    ),
  );
  return (
    <FeatureScaffoldFrame
      name="PrivacyPolicyScaffold"
      layout={{
        leading: isDisplay ? 'back' : 'none',
        automaticallyImplyLeading: false,
        title: { text: (s) => s.STRID_title_privacy_policy },
        safeArea: 'all',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
