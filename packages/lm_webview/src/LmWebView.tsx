import type { ReactNode } from 'react';
import { LmPlatformWebView } from './LmPlatformWebView';
import type { LmWebViewProps } from './LmWebViewProps';

/** One in-app web view, filling the space it is given. */
export function LmWebView(props: LmWebViewProps): ReactNode {
  return <LmPlatformWebView {...props} />;
}
