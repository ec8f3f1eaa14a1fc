import type { ReactNode } from 'react';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { WebPageView } from '../../../component/web_view/WebPageView';
import { webPages } from '../../../component/web_view/webPages';

/** The cloud's page of plans and services, at most as wide as a wide screen's content. */
export function PlansServicesScreen(): ReactNode {
  return (
    <ResponsiveContainer horizontalPadding={0} fillHeight>
      <WebPageView page={webPages.WebviewPlansServices} />
    </ResponsiveContainer>
  );
}
