import {
  cloudWebOriginsProvider,
  isCloudWebAddress,
  loggerRepositoryProvider,
  maskUrl,
} from '@lm/domain';
import type { ProviderReader } from '@lm/provider';
import { urlQueryFlagProxyProvider } from '../../../application/proxy/web_view/urlQueryFlagProxy';
import { webViewBaseUsecaseProvider } from '../../../application/usecase/web_view/webViewBaseUsecaseProvider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { WebPageHandler } from '../../../domain/web_view/WebPageHandler';
import { UrlQueryFlag } from '../../../domain/web_view/UrlQueryFlag';

/** What one page does with the addresses it moves to. */
export interface UrlChangePage {
  /** The page's start address: loaded after a sign-in, the fallback of a reload. */
  readonly url: string;
  /** The screen the close and sign-out flags close. */
  readonly popScreenInfo: ScreenInfo;
  /** Told every handled address, before its flag is acted on. */
  readonly onUrlChanged?: (url: string) => void;
  /** Replaces the closing of `popScreenInfo` for the close flag. */
  readonly onClose?: () => void;
}

/**
 * The page protocol of one page: each address change is handled one at a time, and a change
 * that comes while one is handled (a sign-in flow included) is dropped, never queued. A flag
 * counts only on an address of the cloud's own web origins; anywhere else the address is an
 * ordinary page. The lock is free again however the handling ends.
 */
export class UrlChangeHandleMixin {
  #handler: WebPageHandler | undefined;
  #page: UrlChangePage | undefined;
  #locked = false;

  constructor(private readonly read: ProviderReader) {}

  /** The page as it is described now; its latest callbacks are the ones called. */
  setPage(page: UrlChangePage): void {
    this.#page = page;
  }

  /** The page's web view exists (again: a kept view re-attached gives a new handler). */
  setHandler(handler: WebPageHandler): void {
    this.#handler = handler;
  }

  get handler(): WebPageHandler | undefined {
    return this.#handler;
  }

  async onUrlChanged(url: string): Promise<void> {
    const logger = this.read(loggerRepositoryProvider);
    logger.i(`[UrlChangeHandleMixin] onUrlChanged url: ${maskUrl(url)}`);
    const handler = this.#handler;
    const page = this.#page;
    if (handler === undefined || page === undefined || this.#locked) return;
    this.#locked = true;
    try {
      const flag = isCloudWebAddress(url, this.read(cloudWebOriginsProvider))
        ? this.read(urlQueryFlagProxyProvider(url))
        : UrlQueryFlag.none;
      logger.i(
        `[UrlChangeHandleMixin] _onUrlChanged url: ${maskUrl(url)}, queryFlag: ${String(flag)}`,
      );
      await this.#onUrlChanged(url, flag, handler, page);
    } finally {
      this.#locked = false;
    }
  }

  async #onUrlChanged(
    url: string,
    flag: UrlQueryFlag,
    handler: WebPageHandler,
    page: UrlChangePage,
  ): Promise<void> {
    page.onUrlChanged?.(url);
    const usecase = this.read(webViewBaseUsecaseProvider);
    switch (flag) {
      case UrlQueryFlag.webViewClose:
        if (page.onClose !== undefined) page.onClose();
        else usecase.onWebViewClose(page.popScreenInfo);
        return;
      case UrlQueryFlag.webViewSignIn:
        await usecase.onWebViewSignIn({ url, handler, baseUrl: page.url });
        return;
      case UrlQueryFlag.webViewSignOut:
        await usecase.onWebViewSignOut(page.popScreenInfo);
        return;
      case UrlQueryFlag.webViewTokenInvalid:
        await usecase.onWebViewTokenInvalid({ url, handler, baseUrl: page.url });
        return;
      default:
    }
  }
}
