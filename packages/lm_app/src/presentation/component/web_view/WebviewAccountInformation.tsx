import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { accountScreenUrlProxyProvider } from '../../../application/proxy/web_view/accountScreenUrlProxy';
import { accountWebViewUsecaseProvider } from '../../../application/usecase/web_view/accountWebViewUsecaseProvider';
import { webViewBaseUsecaseProvider } from '../../../application/usecase/web_view/webViewBaseUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { WebPageView, type WebPage } from './WebPageView';

/**
 * Whether `url` is the root of the account page's own origin without a query: where the page
 * goes once the user signed out on it. Another origin's root is an ordinary page.
 */
export function isAccountSignOutAddress(url: string, accountUrl: string): boolean {
  try {
    const address = new URL(url);
    return (
      address.origin === new URL(accountUrl).origin &&
      address.pathname === '/' &&
      address.search === ''
    );
  } catch {
    return false;
  }
}

/**
 * The worldwide account page. Its address changes come from its history; when it goes to its
 * own root without a query, the user signed out there and the app signs out too.
 */
export function WebviewAccountInformation(): ReactNode {
  const read = useProviderReader();
  const [page] = useState<WebPage>(() => ({
    name: 'WebviewAccountInformation',
    address: accountScreenUrlProxyProvider,
    popScreenInfo: ScreenInfo.accountScreen,
    differences: (accountUrl) => ({
      useVisitedHistory: true,
      onUrlChanged: (url) => {
        if (!isAccountSignOutAddress(url, accountUrl)) return;
        fireAndForget(read(loggerRepositoryProvider), 'WebViewBaseUsecase.onWebViewSignOut', () =>
          read(webViewBaseUsecaseProvider).onWebViewSignOut(ScreenInfo.accountScreen),
        );
      },
      onAfterConfirmError: () => {
        read(accountWebViewUsecaseProvider).onAfterConfirmWebViewError();
      },
    }),
  }));
  return <WebPageView page={page} />;
}
