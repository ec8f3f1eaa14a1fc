import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PhotographySkillQuestionaryUsecase } from './PhotographySkillQuestionaryUsecase';
import { PhotographySkillQuestionaryUsecaseWithLogging } from './PhotographySkillQuestionaryUsecaseWithLogging';

/** The menu questionnaire's use case, as its logging decorator. */
export const photographySkillQuestionaryUsecaseProvider =
  provider<PhotographySkillQuestionaryUsecase>(
    'photographySkillQuestionaryUsecaseProvider',
    (ref) =>
      new PhotographySkillQuestionaryUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
  );
