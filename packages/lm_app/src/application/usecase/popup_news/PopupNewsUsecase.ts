import type { Ref } from '@lm/provider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';
import { popupNewsServiceProvider } from '../../service/popup_news/popupNewsServiceProvider';

/** What starts a popup check outside home's opening: only home ever shows a popup. */
export class PopupNewsUsecase {
  constructor(private readonly ref: Ref) {}

  async checkAndShowPopupNews(): Promise<void> {
    if (this.ref.read(currentScreenInfoProxyProvider) !== ScreenInfo.homeScreen) return;
    await this.ref.read(popupNewsServiceProvider).checkAndShowPendingPopupNews();
  }
}
