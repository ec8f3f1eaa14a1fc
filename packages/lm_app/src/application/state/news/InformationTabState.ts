import { MessageTypeTabInfo } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

/** The information screen's selected tab. */
export interface InformationTabInfo {
  readonly selectedTab: MessageTypeTabInfo;
}

/** The information screen's selected tab, the news tab at first. */
export class InformationTabState extends Notifier<InformationTabInfo> {
  build(): InformationTabInfo {
    return { selectedTab: MessageTypeTabInfo.notification };
  }

  setSelectedTab(selectedTab: MessageTypeTabInfo): void {
    if (selectedTab !== this.state.selectedTab) this.state = { selectedTab };
  }
}

/** Lives while a view watches it. */
export const informationTabStateProvider = notifierProvider(
  'informationTabStateProvider',
  () => new InformationTabState(),
);
