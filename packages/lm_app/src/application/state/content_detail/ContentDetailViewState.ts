import { Notifier, notifierProvider } from '@lm/provider';
import { ContentDetailViewInfo } from '../../../domain/content_detail/ContentDetailViewInfo';

/**
 * The content detail screen's panel. Disposed with the screen, so each opening starts with the
 * panel closed.
 */
export class ContentDetailViewState extends Notifier<ContentDetailViewInfo> {
  build(): ContentDetailViewInfo {
    return new ContentDetailViewInfo({ isInfoPanelVisible: false });
  }

  showInfoPanel(): void {
    this.state = new ContentDetailViewInfo({ isInfoPanelVisible: true });
  }

  hideInfoPanel(): void {
    this.state = new ContentDetailViewInfo({ isInfoPanelVisible: false });
  }
}

export const contentDetailViewStateProvider = notifierProvider(
  'contentDetailViewStateProvider',
  () => new ContentDetailViewState(),
);
