import { userPreferencesRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The questionnaire opened from the menu: its answer is recorded and its screen closes. */
export class PhotographySkillQuestionaryUsecase {
  constructor(private readonly ref: Ref) {}

  async onSendQuestionaryAnswer(): Promise<void> {
    await this.ref.read(userPreferencesRepositoryProvider).markQuestionnaireAsAnswered();
    this.ref.read(routerRepositoryProvider).pop(ScreenInfo.photographySkillQuestionaryScreen);
  }
}
