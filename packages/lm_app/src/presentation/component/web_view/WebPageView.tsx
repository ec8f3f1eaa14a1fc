import { useProvider, type FutureProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BaseWebView, type BaseWebViewProps } from './BaseWebView';
import { DEFAULT_WEB_PAGE_SETTINGS } from './webPageSettings';
import { WebViewLoadingBuilder } from './WebViewLoadingBuilder';

/** One page of the cloud that fills a screen or an area of one. */
export interface WebPage {
  /** The page view's name, for what it logs and tests. */
  readonly name: string;
  readonly address: FutureProvider<string | undefined> | FutureProvider<string>;
  readonly popScreenInfo: ScreenInfo;
  /**
   * Where the page's settings differ from the defaults, and its own callbacks; as a function,
   * of the page's start address.
   */
  readonly differences?: WebPageDifferences | ((url: string) => WebPageDifferences);
}

export type WebPageDifferences = Partial<Omit<BaseWebViewProps, 'url' | 'popScreenInfo'>>;

/** `page` at the address its provider gives, with the busy indicator and the fetch error. */
export function WebPageView({ page }: { readonly page: WebPage }): ReactNode {
  const address = useProvider(page.address);
  return (
    <WebViewLoadingBuilder
      address={address}
      page={(url) => (
        <BaseWebView
          {...DEFAULT_WEB_PAGE_SETTINGS}
          {...(typeof page.differences === 'function' ? page.differences(url) : page.differences)}
          url={url}
          popScreenInfo={page.popScreenInfo}
        />
      )}
    />
  );
}
