import { serviceCallJournalProvider, type MessageTypeTabInfo } from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * The tabs of the notification screen. The screen and its state are not built yet: this stand-in
 * records each selection.
 */
export class InformationTabUsecase {
  constructor(readonly ref: Ref) {}

  /** Records and selects the tab, and sends its screen log. */
  selectTab(tab: MessageTypeTabInfo): void {
    this.ref.read(serviceCallJournalProvider).record('InformationTabUsecase', 'selectTab', [tab]);
  }
}
