import type { ReactNode } from 'react';
import { WebPageView } from '../../../component/web_view/WebPageView';
import { webPages } from '../../../component/web_view/webPages';

/** The cloud's page that links the media cloud to the account. */
export function KvLinkageScreen(): ReactNode {
  return <WebPageView page={webPages.WebViewKvLinkage} />;
}
