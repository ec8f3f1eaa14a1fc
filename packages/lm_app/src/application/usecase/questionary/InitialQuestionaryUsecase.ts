import { userPreferencesRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';

/** The questionnaire of the launch: its answer is recorded, and the launch goes on home. */
export class InitialQuestionaryUsecase {
  constructor(private readonly ref: Ref) {}

  async onSendQuestionaryAnswer(): Promise<void> {
    await this.ref.read(userPreferencesRepositoryProvider).markQuestionnaireAsAnswered();
    await this.ref.read(navigateToHomeOrchestratorProvider).navigateToHomeScreenFlow({
      isInit: true,
      onRequiredSignIn: () => this.onRequiredSignInForNavigateToHome(),
    });
  }

  /** The sign-in that the way home asks for when the user accepts the recommendation. */
  async onRequiredSignInForNavigateToHome(): Promise<void> {
    await onRequiredSignInForNavigateToHome(this.ref);
  }
}
