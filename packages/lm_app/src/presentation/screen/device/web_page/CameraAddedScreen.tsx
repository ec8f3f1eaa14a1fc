import type { ReactNode } from 'react';
import { WebPageView } from '../../../component/web_view/WebPageView';
import { webPages } from '../../../component/web_view/webPages';

/** The cloud's page that follows a camera's registration. */
export function CameraAddedScreen(): ReactNode {
  return <WebPageView page={webPages.WebviewCameraAdded} />;
}
