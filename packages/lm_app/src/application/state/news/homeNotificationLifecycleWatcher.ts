import { appLifecycleRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { informationTabUsecaseProvider } from '../../usecase/news/informationTabUsecaseProvider';
import { openedTabStateProvider } from './OpenedTabState';

/**
 * While the information screen's tabs show: keeps the opened tabs alive, marks their items shown
 * each time the app goes to the background, and once more when the screen closes.
 */
export function homeNotificationLifecycleWatcher(ref: Ref): void {
  ref.listen(openedTabStateProvider, () => undefined);
  const usecase = ref.read(informationTabUsecaseProvider);
  const lifecycle = ref.read(appLifecycleRepositoryProvider);
  const onPause = (): void => {
    usecase.markShownTabsAsShown();
  };
  lifecycle.addOnPause(onPause);
  ref.onDispose(() => {
    usecase.markShownTabsAsShown();
    lifecycle.removeOnPause(onPause);
  });
}

export const homeNotificationLifecycleWatcherProvider = provider(
  'homeNotificationLifecycleWatcherProvider',
  homeNotificationLifecycleWatcher,
);
