import { fireAndForget, loggerRepositoryProvider, newsRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { popupNewsUsecaseProvider } from '../../usecase/popup_news/popupNewsUsecaseProvider';

/**
 * Checks for a popup while home lives: when a fetch leaves a popup item pending, at once if no
 * dialog is open, else as soon as the open dialogs are gone.
 */
export function popupNewsListener(ref: Ref): void {
  let isWaiting = false;
  const check = () => {
    fireAndForget(
      ref.read(loggerRepositoryProvider),
      'PopupNewsUsecase.checkAndShowPopupNews',
      () => ref.read(popupNewsUsecaseProvider).checkAndShowPopupNews(),
    );
  };
  const subscription = ref.read(newsRepositoryProvider).pendingPopupNewsItemStream.subscribe(() => {
    if (ref.read(currentDialogInfoProxyProvider) === undefined) {
      isWaiting = false;
      check();
    } else {
      isWaiting = true;
    }
  });
  ref.listen(currentDialogInfoProxyProvider, (_previous, next) => {
    if (next !== undefined || !isWaiting) return;
    isWaiting = false;
    check();
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
}

/** Kept alive by home's listening; it has no value. */
export const popupNewsListenerProvider = provider('popupNewsListenerProvider', popupNewsListener);
