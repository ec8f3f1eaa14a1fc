import { UnimplementedOperationError } from '@lm/domain';
import type { Ref } from '@lm/provider';

/** What the steps continue with: the launch road's use case, as they see it. */
export interface AppStartRoad {
  readonly ref: Ref;
  openQuestionaryIfNeeded(isInit: boolean): Promise<void>;
  navigateToHomeScreen(isInit: boolean): Promise<void>;
  onRequiredAgreePrivacyPolicy(options: { isAfterSignIn: boolean }): Promise<void>;
  onRequiredOpenPrivacyPolicyScreen(options: { isAfterSignIn: boolean; isRetry: boolean }): void;
  onSuccessToSignIn(): Promise<void>;
  onSecondLaunchAfterSignIn(): Promise<void>;
}

const notBuilt = (operation: string): Promise<never> =>
  Promise.reject(new UnimplementedOperationError(`AppStartUsecase.${operation}`));

/**
 * The steps of the initial sign-in screen's operations of `AppStartUsecase`, apart from the
 * launch road so the screen's work fills them without touching the road. Each step is given the
 * use case, whose road operations (`openQuestionaryIfNeeded`, `navigateToHomeScreen`) and
 * provider reference it continues with. Not built yet: each fails with the not-implemented error.
 */
export const initialSignInSteps = {
  signIn: (_usecase: AppStartRoad): Promise<void> => notBuilt('signIn'),
  registerAccountLater: (_usecase: AppStartRoad): Promise<void> => notBuilt('registerAccountLater'),
  onRequiredAgreePrivacyPolicy: (_usecase: AppStartRoad, _isAfterSignIn: boolean): Promise<void> =>
    notBuilt('onRequiredAgreePrivacyPolicy'),
  onRequiredOpenPrivacyPolicyScreen: (
    _usecase: AppStartRoad,
    _isAfterSignIn: boolean,
    _isRetry: boolean,
  ): void => {
    throw new UnimplementedOperationError('AppStartUsecase.onRequiredOpenPrivacyPolicyScreen');
  },
  onSuccessToSignIn: (_usecase: AppStartRoad): Promise<void> => notBuilt('onSuccessToSignIn'),
  onSecondLaunchAfterSignIn: (_usecase: AppStartRoad): Promise<void> =>
    notBuilt('onSecondLaunchAfterSignIn'),
};
