import type { ReactNode } from 'react';
import { appHelpScreenUrlProxyProvider } from '../../../application/proxy/web_view/appHelpScreenUrlProxy';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { WebPageView } from './WebPageView';

/** The app's help page, personalised for the web user `webUuid` when one is given. */
export function WebviewAppHelp({ webUuid }: { readonly webUuid?: string | undefined }): ReactNode {
  return (
    <WebPageView
      page={{
        name: 'WebviewAppHelp',
        address: appHelpScreenUrlProxyProvider(webUuid),
        popScreenInfo: ScreenInfo.appHelpScreen,
      }}
    />
  );
}
