import { loggerRepositoryProvider, newsRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { Mutex } from 'async-mutex';
import { PopupNewsScreenExtra } from '../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';

/** The one lock of every popup check in the process, made when first needed. */
let processLock: Mutex | undefined;

/**
 * Shows a pending popup news item over home. Every check of the process runs under one lock,
 * so two checks never show two popups: the second finds the marks the first wrote.
 */
export class PopupNewsService {
  constructor(private readonly ref: Ref) {}

  /**
   * On home with no dialog open, opens the newest pending popup item (without waiting for it
   * to close) and then marks every popup item shown; otherwise the item stays pending.
   */
  async checkAndShowPendingPopupNews(): Promise<void> {
    processLock ??= new Mutex();
    await processLock.runExclusive(async () => {
      const news = this.ref.read(newsRepositoryProvider);
      const item = await news.getPendingPopupNewsItem();
      if (item === undefined) return;
      if (this.ref.read(currentScreenInfoProxyProvider) !== ScreenInfo.homeScreen) return;
      if (this.ref.read(currentDialogInfoProxyProvider) !== undefined) return;
      this.ref
        .read(loggerRepositoryProvider)
        .i(`PopupNewsService: show dialog for popup news item: ${item.id}`);
      this.ref
        .read(routerRepositoryProvider)
        .push(ScreenInfo.popupNewsScreen, new PopupNewsScreenExtra({ item }));
      await news.markAllPopupNewsItemsAsShown();
    });
  }
}

/** Forgets the process's lock; for tests. */
export function resetPopupNewsLockForTest(): void {
  processLock = undefined;
}
