/*
 * Offers the way past sign-in and passes the tap to the launch use case through fireAndForget. It
 * subscribes to the progress state, so it renders again when the overlay comes or goes.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isDisplayProgressProxyProvider } from '../../../../application/proxy/progress/isDisplayProgressProxy';
import { appStartUsecaseProvider } from '../../../../application/usecase/app_start/appStartUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** "Register later": the launch goes on without signing in; off while the overlay shows. */
export function InitialSignInRegisterLater(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const busy = useProvider(isDisplayProgressProxyProvider);
  const registerLater = (): void => {
    fireAndForget(read(loggerRepositoryProvider), 'InitialSignInRegisterLater.onPressed', () =>
      read(appStartUsecaseProvider).registerAccountLater(),
    );
  };
  // While busy, the onPressed prop is left out altogether, and the link stays in place but does
  // not react. Its position and margin therefore do not change when the overlay appears.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '0 0 16px' }}>
      <VelinTextlinkButton
        text={s.STRID_btn_register_later}
        {...(busy ? {} : { onPressed: registerLater })}
      />
    </div>
  );
}
