import { UnimplementedOperationError } from '@lm/domain';
import type { AppStartUsecase } from './AppStartUsecase';

const notBuilt = (operation: string): Promise<never> =>
  Promise.reject(new UnimplementedOperationError(`AppStartUsecase.${operation}`));

/**
 * The steps of the initial sign-in screen's operations of `AppStartUsecase`, apart from the
 * launch road so the screen's work fills them without touching the road. Each step is given the
 * use case, whose road operations (`openQuestionaryIfNeeded`, `navigateToHomeScreen`) and
 * provider reference it continues with. Not built yet: each fails with the not-implemented error.
 */
export const initialSignInSteps = {
  signIn: (_usecase: AppStartUsecase): Promise<void> => notBuilt('signIn'),
  registerAccountLater: (_usecase: AppStartUsecase): Promise<void> =>
    notBuilt('registerAccountLater'),
  onRequiredAgreePrivacyPolicy: (
    _usecase: AppStartUsecase,
    _isAfterSignIn: boolean,
  ): Promise<void> => notBuilt('onRequiredAgreePrivacyPolicy'),
  onRequiredOpenPrivacyPolicyScreen: (
    _usecase: AppStartUsecase,
    _isAfterSignIn: boolean,
    _isRetry: boolean,
  ): void => {
    throw new UnimplementedOperationError('AppStartUsecase.onRequiredOpenPrivacyPolicyScreen');
  },
  onSuccessToSignIn: (_usecase: AppStartUsecase): Promise<void> => notBuilt('onSuccessToSignIn'),
  onSecondLaunchAfterSignIn: (_usecase: AppStartUsecase): Promise<void> =>
    notBuilt('onSecondLaunchAfterSignIn'),
};
