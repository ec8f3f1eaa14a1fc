import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import type { SignInGuidanceExtra } from '../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { SignInGuidanceArea } from './SignInGuidanceArea';

export interface CommonSigninGuidanceScreenProps {
  readonly extra: SignInGuidanceExtra;
}

/**
 * The sign-in guidance of a feature that needs a signed-in user: the kind's view, whose button
 * signs in for the kind's place with the extra's payload. While one sign-in started here runs,
 * further taps do nothing.
 */
export function CommonSigninGuidanceScreen({ extra }: CommonSigninGuidanceScreenProps): ReactNode {
  const read = useProviderReader();
  const onTapSignIn = (): void => {
    fireAndForget(read(loggerRepositoryProvider), 'CommonSigninGuidanceScreen.onTapSignIn', () =>
      read(processGuardProvider.notifier).run(ProcessGuardKey.commonSignIn, () =>
        read(signInUsecaseProvider).onTapSignIn(extra.guidanceType.signInFrom, {
          payload: extra.payload,
        }),
      ),
    );
  };
  return <SignInGuidanceArea uiType={extra.guidanceType.uiType} onTapSignIn={onTapSignIn} />;
}
