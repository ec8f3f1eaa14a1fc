import type { ReactNode } from 'react';
import { WebPageView } from '../../../component/web_view/WebPageView';
import { webPages } from '../../../component/web_view/webPages';

/** The cloud service's terms, laid out without the wide view port. */
export function TermsOfServiceLumorasCloudScreen(): ReactNode {
  return <WebPageView page={webPages.WebviewTermsOfServiceLumorasCloud} />;
}
