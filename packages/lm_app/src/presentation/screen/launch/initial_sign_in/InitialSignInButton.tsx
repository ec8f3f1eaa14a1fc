/*
 * Starts sign-in from a button that carries its own dark theme, whatever theme surrounds it. The
 * tap passes through fireAndForget, then the process guard, and reaches the use case last.
 */
import { VelinFilledButton, VelinTheme, VelinThemes } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { appStartUsecaseProvider } from '../../../../application/usecase/app_start/appStartUsecaseProvider';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import { withLmLocalColors } from '../../../component/common/lm_local_colors/LmLocalColors';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** "Create account/Sign in" in the dark theme's filled style; a second tap while it runs is ignored. */
export function InitialSignInButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The initializer function runs on the first render only, so later renders reuse the same theme
  // object.
  const [dark] = useState(() => withLmLocalColors(VelinThemes.dark()));
  const signIn = (): void => {
    // The use case is read inside the guarded callback, so a tap the guard turns away never
    // reaches signIn. Once the running sign-in settles, the key is free for another tap.
    fireAndForget(read(loggerRepositoryProvider), 'InitialSignInButton.onPressed', () =>
      read(processGuardProvider.notifier).run(ProcessGuardKey.initialSignIn, () =>
        read(appStartUsecaseProvider).signIn(),
      ),
    );
  };
  return (
    <VelinTheme theme={dark}>
      <VelinFilledButton onPressed={signIn}>{s.STRID_btn_register_member}</VelinFilledButton>
    </VelinTheme>
  );
}
