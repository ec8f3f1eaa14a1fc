/*
 * Shows the photography skill questionnaire in a web view. The address provider feeds
 * WebViewLoadingBuilder, which calls the page function with a URL once it has one, and the web
 * view's close callback hands over to the questionary usecase.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { photographySkillQuestionnaireUrlProxyProvider } from '../../../../application/proxy/web_view/photographySkillQuestionnaireUrlProxy';
import { photographySkillQuestionaryUsecaseProvider } from '../../../../application/usecase/questionary/photographySkillQuestionaryUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { WebViewLoadingBuilder } from '../../../component/web_view/WebViewLoadingBuilder';
import { WebViewQuestionaryPhotographySkill } from '../../../component/web_view/WebViewQuestionaryPhotographySkill';

/** The questionnaire opened from the menu; sending the answer records it and closes it. */
export function PhotographySkillQuestionaryScreen(): ReactNode {
  const read = useProviderReader();
  // This is passed on whole, not unwrapped here: the builder deals with an address that is not
  // ready, so the page function can rely on a plain url.
  const address = useProvider(photographySkillQuestionnaireUrlProxyProvider);
  return (
    <WebViewLoadingBuilder
      address={address}
      page={(url) => (
        <WebViewQuestionaryPhotographySkill
          url={url}
          screenInfo={ScreenInfo.photographySkillQuestionaryScreen}
          onClose={() => {
            // onClose returns nothing, so the usecase's work runs unawaited under this label.
            fireAndForget(
              read(loggerRepositoryProvider),
              'PhotographySkillQuestionaryScreen.onClose',
              () => read(photographySkillQuestionaryUsecaseProvider).onSendQuestionaryAnswer(),
            );
          }}
        />
      )}
    />
  );
}
