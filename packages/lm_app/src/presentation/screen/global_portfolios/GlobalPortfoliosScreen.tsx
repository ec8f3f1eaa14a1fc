import { webViewPortProvider, type WebViewKeepAlive } from '@lm/domain';
import { useProvider, useProviderListener, useProviderReader } from '@lm/provider';
import { LmWebViewKeepAliveHost } from '@lm/webview';
import { useEffect, useState, type ReactNode } from 'react';
import { discoverScreenUrlProxyProvider } from '../../../application/proxy/discover/discoverScreenUrlProxy';
import { isAndroidProxyProvider } from '../../../application/proxy/platform/isAndroidProxy';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import { discoverStateProvider } from '../../../application/state/discover/DiscoverState';
import { discoverUsecaseProvider } from '../../../application/usecase/discover/discoverUsecaseProvider';
import type { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { DetectUsbEventWatcher } from '../../component/ui_part/functional/DetectUsbEventWatcher';
import { WebViewDiscover } from './WebViewDiscover';

export interface GlobalPortfoliosScreenProps {
  readonly extra: GlobalPortfoliosScreenExtra;
}

/**
 * The discover tab: its page, and while it is the current screen a USB camera plugged in leads
 * to the device screen as on home. On Android the page's web view stays alive under the host's
 * screens; elsewhere it lives while the tab's page is in the tree.
 */
export function GlobalPortfoliosScreen({ extra }: GlobalPortfoliosScreenProps): ReactNode {
  const read = useProviderReader();
  const isCurrent =
    useProvider(currentScreenInfoProxyProvider) === ScreenInfo.globalPortfoliosScreen;
  const isAndroid = useProvider(isAndroidProxyProvider);
  return (
    <DetectUsbEventWatcher
      isEnabled={isCurrent}
      onDetected={(event) => read(discoverUsecaseProvider).onDetectUsbEvent(event)}
    >
      {isAndroid ? <AndroidWebViewDiscover extra={extra} /> : <WebViewDiscover extra={extra} />}
    </DetectUsbEventWatcher>
  );
}

/**
 * The discover page under one keep-alive token for the tab's life: while a host screen shows
 * over the app the page leaves the tree and its platform view waits under the token, so coming
 * back shows the page where the user left it. The token goes with this view.
 */
export function AndroidWebViewDiscover({ extra }: GlobalPortfoliosScreenProps): ReactNode {
  const read = useProviderReader();
  const [token] = useState<WebViewKeepAlive>(() => read(webViewPortProvider).newKeepAlive());
  useEffect(
    () => () => {
      token.dispose();
    },
    [token],
  );
  // Kept alive while the page is out of the tree.
  useProviderListener(discoverScreenUrlProxyProvider(extra), () => undefined);
  useProviderListener(discoverStateProvider, () => undefined);
  const isNativeScreen = useProvider(currentScreenInfoProxyProvider) === ScreenInfo.nativeScreen;
  // The kept frame lives in the host, which stays in the tab's subtree whatever it holds.
  return (
    <LmWebViewKeepAliveHost keepAlive={token}>
      {isNativeScreen ? (
        <div data-testid="discover-under-native-screen" />
      ) : (
        <WebViewDiscover extra={extra} keepAlive={token} />
      )}
    </LmWebViewKeepAliveHost>
  );
}
