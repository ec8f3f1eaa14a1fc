import { VelinFilledButton } from '@lm/design-system';
import { SignInGuidanceType } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { SignInGuidanceExtraBasic } from '../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { WebviewSystemSoftwareUpdate } from '../../../component/web_view/WebviewSystemSoftwareUpdate';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { webActions, webArea, webPage } from './CameraUpdate.css';

/**
 * The help page of the camera's software update, and "Next": a signed-out user is led to sign
 * in for the update; for a signed-in one what follows is not settled yet, so nothing happens.
 */
export function SystemSoftwareUpdateScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <div className={webPage} data-testid="SystemSoftwareUpdateScreen">
      <div className={webArea}>
        <WebviewSystemSoftwareUpdate />
      </div>
      <div className={webActions}>
        <VelinFilledButton
          onPressed={() => {
            if (read(isSignedInProxyProvider)) return;
            read(routerRepositoryProvider).push(
              ScreenInfo.commonSignInGuidanceScreen,
              new SignInGuidanceExtraBasic({
                guidanceType: SignInGuidanceType.fwXpdSignInGuidance,
              }),
            );
          }}
        >
          {s.STRID_CMN_NEXT}
        </VelinFilledButton>
      </div>
    </div>
  );
}
