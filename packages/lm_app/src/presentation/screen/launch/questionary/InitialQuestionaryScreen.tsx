import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { initialQuestionaryUsecaseProvider } from '../../../../application/usecase/questionary/initialQuestionaryUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { WebViewQuestionaryPhotographySkill } from '../../../component/web_view/WebViewQuestionaryPhotographySkill';

/**
 * The questionnaire of the launch, at the address its route was given; sending the answer
 * records it and goes on home instead of closing the screen.
 */
export function InitialQuestionaryScreen({ url }: { readonly url: string }): ReactNode {
  const read = useProviderReader();
  return (
    <WebViewQuestionaryPhotographySkill
      url={url}
      screenInfo={ScreenInfo.initialQuestionaryScreen}
      onClose={() => {
        fireAndForget(read(loggerRepositoryProvider), 'InitialQuestionaryScreen.onClose', () =>
          read(initialQuestionaryUsecaseProvider).onSendQuestionaryAnswer(),
        );
      }}
    />
  );
}
