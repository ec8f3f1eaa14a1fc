import {
  fireAndForget,
  loggerRepositoryProvider,
  MessageTypeTabInfo,
  ScreenViewType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';
import { yourNewsServiceProvider } from '../../service/news/yourNewsServiceProvider';
import { informationTabStateProvider } from '../../state/news/InformationTabState';
import { openedTabStateProvider } from '../../state/news/OpenedTabState';

/** The information screen's tabs: which were opened, which is selected, and their shown marks. */
export class InformationTabUsecase {
  constructor(private readonly ref: Ref) {}

  /** Records `tab` as opened, selects it and sends its screen view. */
  selectTab(tab: MessageTypeTabInfo): void {
    this.ref.read(openedTabStateProvider.notifier).onOpenedTab(tab);
    this.ref.read(informationTabStateProvider.notifier).setSelectedTab(tab);
    this.#sendScreenLog(tab);
  }

  /** Records `tab` as opened and sends its screen view; the selection stays. */
  onOpenInformationScreen(tab: MessageTypeTabInfo): void {
    this.ref.read(openedTabStateProvider.notifier).onOpenedTab(tab);
    this.#sendScreenLog(tab);
  }

  /**
   * Starts marking the items of every opened tab shown, without waiting. The services are read
   * from the container, so this also works while the screen that asks is torn down.
   */
  markShownTabsAsShown(): void {
    const logger = this.ref.read(loggerRepositoryProvider);
    for (const tab of this.ref.read(openedTabStateProvider)) {
      fireAndForget(logger, 'InformationTabUsecase.markShownTabsAsShown', () =>
        tab === MessageTypeTabInfo.notification
          ? this.ref.read(newsServiceProvider).markAllNewsAsShown()
          : this.ref.read(yourNewsServiceProvider).markAllYourNewsAsShown(),
      );
    }
  }

  #sendScreenLog(tab: MessageTypeTabInfo): void {
    this.ref
      .read(actionLogServiceProvider)
      .sendDirectScreenLog(
        tab === MessageTypeTabInfo.notification
          ? ScreenViewType.news
          : ScreenViewType.myNotification,
      );
  }
}
