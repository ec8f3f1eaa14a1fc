import {
  cloudWebOriginsProvider,
  isCloudWebAddress,
  webviewRepositoryProvider,
  type DetectedUsbEvent,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import type { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import {
  discoverScreenUrlProxyProvider,
  discoverUrlOf,
} from '../../proxy/discover/discoverScreenUrlProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { networkErrorServiceProvider } from '../../service/visual_flow/network_error/networkErrorServiceProvider';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { homeScreenUsecaseProvider } from '../home/homeScreenUsecaseProvider';

/** A discover page to open in the tab's web view while the tab is still shown. */
export interface OpenUrlExtraOptions {
  readonly extra: GlobalPortfoliosScreenExtra;
  readonly isMounted: () => boolean;
  readonly onOpenUrl: (url: string) => Promise<void>;
}

export interface DiscoverErrorOptions {
  readonly extra: GlobalPortfoliosScreenExtra;
  readonly isMounted: () => boolean;
}

/**
 * The discover tab's logic: which page an extra opens, the retries of a page that could not be
 * had, the bottom bar the page asks for, and a USB camera plugged in while the tab shows.
 */
export class DiscoverUsecase {
  constructor(readonly ref: Ref) {}

  /** Opens the page of `extra`; when it cannot be had, the network-error handling retries it. */
  async requestOpenUrlWithExtra({
    extra,
    isMounted,
    onOpenUrl,
  }: OpenUrlExtraOptions): Promise<void> {
    if (await this.openUrlExtra({ extra, isMounted, onOpenUrl })) return;
    await this.ref.read(networkErrorServiceProvider).handleErrorOnNavigateToSpecificScreen({
      onRetry: async () => {
        if (!isMounted()) return true;
        return (await this.openUrlExtra({ extra, isMounted, onOpenUrl })) || !isMounted();
      },
    });
  }

  /**
   * True when the page of `extra` had an address and was opened while the tab was shown. As
   * for the tab's first page, only an address of the cloud's own web origins is opened: an
   * extra can come from outside the app (a notification, the host).
   */
  async openUrlExtra({ extra, isMounted, onOpenUrl }: OpenUrlExtraOptions): Promise<boolean> {
    const url = await this.generateUrlFromExtra(extra);
    if (!isMounted() || url === undefined) return false;
    if (!isCloudWebAddress(url, this.ref.read(cloudWebOriginsProvider))) return false;
    await onOpenUrl(url);
    return true;
  }

  generateUrlFromExtra(extra: GlobalPortfoliosScreenExtra): Promise<string | undefined> {
    return discoverUrlOf(this.ref.read(webviewRepositoryProvider), extra);
  }

  /** The start address could not be had: while the tab shows, the network-error handling. */
  async onErrorOpenWebview({ extra, isMounted }: DiscoverErrorOptions): Promise<void> {
    if (this.ref.read(currentScreenInfoProxyProvider) !== ScreenInfo.globalPortfoliosScreen) return;
    await this.ref.read(networkErrorServiceProvider).handleErrorOnNavigateToSpecificScreen({
      onRetry: async () => {
        if (isMounted()) await this.refreshDiscover(extra);
        return true;
      },
    });
  }

  /** Fetches the address of `extra` again. */
  async refreshDiscover(extra: GlobalPortfoliosScreenExtra): Promise<void> {
    const address = discoverScreenUrlProxyProvider(extra);
    this.ref.invalidate(address);
    await this.ref.read(address.future);
  }

  /** The tab became current: offline, the retry dialog until online (then a fresh address). */
  async onOpenDiscover(extra: GlobalPortfoliosScreenExtra): Promise<void> {
    if (this.#isOnline()) return;
    for (;;) {
      if (this.#isOnline()) {
        await this.refreshDiscover(extra);
        return;
      }
      const answer = await this.ref.read(dialogServiceProvider).requestRetryGetNetworkContent();
      if (answer !== RetryAction.retry) return;
    }
  }

  /**
   * The page moved to `url`: its "gp_need_tab" query value "false", in any letter case, hides
   * the bottom tab bar; anything else shows it. Only a page of the cloud's own web origins can
   * hide it.
   */
  onUrlChanged(url: string): void {
    let hidden = false;
    if (isCloudWebAddress(url, this.ref.read(cloudWebOriginsProvider))) {
      hidden = new URL(url).searchParams.get('gp_need_tab')?.toLowerCase() === 'false';
    }
    this.ref.read(discoverStateProvider.notifier).setBottomTabVisibility(!hidden);
  }

  /** A camera plugged in by USB while the tab shows: the same reaction as on home. */
  async onDetectUsbEvent(event: DetectedUsbEvent): Promise<void> {
    await this.ref.read(homeScreenUsecaseProvider).onDetectUsbEvent(event);
  }

  #isOnline(): boolean {
    return this.ref.read(isInternetAvailableProxyProvider);
  }
}
