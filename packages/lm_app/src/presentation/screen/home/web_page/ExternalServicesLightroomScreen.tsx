import type { ReactNode } from 'react';
import { WebPageView } from '../../../component/web_view/WebPageView';
import { webPages } from '../../../component/web_view/webPages';

/** The cloud's page of its link with an external photo service. */
export function ExternalServicesLightroomScreen(): ReactNode {
  return <WebPageView page={webPages.WebViewLightroom} />;
}
