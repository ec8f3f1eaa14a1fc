import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { storageUsageScreenUrlProxyProvider } from '../../../application/proxy/web_view/storageUsageScreenUrlProxy';
import { storageUsageWebviewStateProvider } from '../../../application/state/billing/StorageUsageWebviewState';
import { billingUsecaseProvider } from '../../../application/usecase/billing/billingUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BaseWebView } from './BaseWebView';
import { WebViewLoadingBuilder } from './WebViewLoadingBuilder';

/**
 * The cloud's page of the user's storage usage. Its web view's handler goes to the billing use
 * case, which reloads the page after a purchase; the handler is kept while the page shows.
 */
export function WebviewStorageUsageInformation(): ReactNode {
  const read = useProviderReader();
  const address = useProvider(storageUsageScreenUrlProxyProvider);
  useProvider(storageUsageWebviewStateProvider);
  return (
    <WebViewLoadingBuilder
      address={address}
      page={(url) => (
        <BaseWebView
          url={url}
          popScreenInfo={ScreenInfo.storageUsageScreen}
          onWebViewCreated={(handler) => {
            read(billingUsecaseProvider).onLoadWebviewStorageUsageInformation(handler);
          }}
        />
      )}
    />
  );
}
