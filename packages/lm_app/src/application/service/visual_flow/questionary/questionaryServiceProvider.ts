import { NotImplementedProviderError } from '@lm/domain';
import { provider } from '@lm/provider';
import type { OpenQuestionaryResult } from '../../../../domain/questionary/OpenQuestionaryResult';

/** The questionnaire decision of the launch and the agreements. */
export interface QuestionaryService {
  /** Opens the initial questionnaire when it is due; says whether it did. */
  openQuestionaryIfNeeded(): Promise<OpenQuestionaryResult>;
}

/**
 * The questionnaire decision, as its logging decorator. The decision is not built yet: reading
 * the provider fails with the not-implemented error, which the caller's flow passes on.
 */
export const questionaryServiceProvider = provider<QuestionaryService>(
  'questionaryServiceProvider',
  () => {
    throw new NotImplementedProviderError('questionaryServiceProvider');
  },
);
