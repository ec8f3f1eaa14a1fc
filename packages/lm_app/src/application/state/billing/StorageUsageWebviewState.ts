import { Notifier, notifierProvider } from '@lm/provider';
import type { WebPageHandler } from '../../../domain/web_view/WebPageHandler';

/**
 * The handler of the storage-usage page, so that a purchase can reload it; none until the page's
 * web view exists. A later page replaces an earlier one.
 */
export class StorageUsageWebviewState extends Notifier<WebPageHandler | undefined> {
  build(): WebPageHandler | undefined {
    return undefined;
  }

  set(handler: WebPageHandler): void {
    this.state = handler;
  }
}

/** The storage-usage page's handler; kept while the page is shown (the page watches it). */
export const storageUsageWebviewStateProvider = notifierProvider(
  'storageUsageWebviewStateProvider',
  () => new StorageUsageWebviewState(),
);
