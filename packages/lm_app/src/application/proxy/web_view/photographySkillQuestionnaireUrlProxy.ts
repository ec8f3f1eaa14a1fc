import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The questionnaire page's address for the menu's questionnaire screen; none when absent. */
export async function photographySkillQuestionnaireUrlProxy(ref: Ref): Promise<string | undefined> {
  return (await ref.watch(webviewRepositoryProvider).generateQuestionnaireInfo()).questionnaireUrl;
}

export const photographySkillQuestionnaireUrlProxyProvider = futureProvider(
  'photographySkillQuestionnaireUrlProxyProvider',
  photographySkillQuestionnaireUrlProxy,
);
