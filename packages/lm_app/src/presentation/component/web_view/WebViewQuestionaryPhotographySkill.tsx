import { cloudWebOriginsProvider, isCloudWebAddress } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { FetchInfoError } from '../ui_element/fetch_info_error/FetchInfoError';
import { BaseWebView } from './BaseWebView';
import { DEFAULT_WEB_PAGE_SETTINGS } from './webPageSettings';

export interface WebViewQuestionaryPhotographySkillProps {
  /** The questionnaire page's address, as the embedder has it. */
  readonly url: string;
  readonly screenInfo: ScreenInfo;
  /** Runs instead of closing the screen when the page says the answer was sent. */
  readonly onClose: () => void;
}

/**
 * The photography questionnaire of the cloud. Its address comes from the embedder (a route's
 * query, the cloud's answer), so only an address on the cloud's own web origins over a secure
 * connection is loaded; any other shows the fetch error.
 */
export function WebViewQuestionaryPhotographySkill({
  url,
  screenInfo,
  onClose,
}: WebViewQuestionaryPhotographySkillProps): ReactNode {
  const trusted = useProvider(cloudWebOriginsProvider);
  if (!isCloudWebAddress(url, trusted)) return <FetchInfoError />;
  return (
    <BaseWebView
      {...DEFAULT_WEB_PAGE_SETTINGS}
      preventGestureDelay
      url={url}
      popScreenInfo={screenInfo}
      onClose={onClose}
    />
  );
}
