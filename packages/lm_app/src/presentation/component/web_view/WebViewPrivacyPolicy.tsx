import type { ReactNode } from 'react';
import { privacyPolicyScreenUrlProxyProvider } from '../../../application/proxy/web_view/privacyPolicyScreenUrlProxy';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { WebPageView } from './WebPageView';

export interface WebViewPrivacyPolicyProps {
  readonly screenInfo: ScreenInfo;
  /** Told each address the page moves to, before its navigation is decided. */
  readonly onUrlChanged: (url: string) => void;
  /** Decides whether the page's navigation proceeds. */
  readonly shouldOverrideUrlLoading: (url: string) => Promise<boolean>;
}

/** The privacy-policy consent page of the cloud, at the address of the current policy. */
export function WebViewPrivacyPolicy({
  screenInfo,
  onUrlChanged,
  shouldOverrideUrlLoading,
}: WebViewPrivacyPolicyProps): ReactNode {
  return (
    <WebPageView
      page={{
        name: 'WebViewPrivacyPolicy',
        address: privacyPolicyScreenUrlProxyProvider,
        popScreenInfo: screenInfo,
        differences: { onUrlChanged, shouldOverrideUrlLoading },
      }}
    />
  );
}
