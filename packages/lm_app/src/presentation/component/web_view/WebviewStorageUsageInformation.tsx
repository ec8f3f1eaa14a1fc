import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { storageUsageScreenUrlProxyProvider } from '../../../application/proxy/web_view/storageUsageScreenUrlProxy';
import { storageUsageWebviewStateProvider } from '../../../application/state/billing/StorageUsageWebviewState';
import { billingUsecaseProvider } from '../../../application/usecase/billing/billingUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { WebPageView } from './WebPageView';

/**
 * The cloud's page of the user's storage usage. Its web view's handler goes to the billing use
 * case, which reloads the page after a purchase; the handler is kept while the page shows.
 */
export function WebviewStorageUsageInformation(): ReactNode {
  const read = useProviderReader();
  useProvider(storageUsageWebviewStateProvider);
  return (
    <WebPageView
      page={{
        name: 'WebviewStorageUsageInformation',
        address: storageUsageScreenUrlProxyProvider,
        popScreenInfo: ScreenInfo.storageUsageScreen,
        differences: {
          onWebViewCreated: (handler) => {
            read(billingUsecaseProvider).onLoadWebviewStorageUsageInformation(handler);
          },
        },
      }}
    />
  );
}
