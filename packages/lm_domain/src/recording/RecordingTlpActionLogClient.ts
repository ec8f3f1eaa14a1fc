/*
 * Stands in for the action-log client in memory. Each notify method has TlpActionLogGen build an
 * entry and hands it to #keep, which writes the call to the journal passed in and appends the
 * entry to the client's own list. The other two calls are journalled without producing an entry. A
 * test can therefore check the order of calls in the journal and the content of the entries in
 * events.
 */
import type { AccountTokenControlValues, ActionLogEvent } from '../tlp/AccountTokenControl';
import type { ChangeBillingPlanReport } from '../tlp/ChangeBillingPlan';
import type { InterfaceTlpActionLogClient, TlpNewsIds } from '../tlp/InterfaceTlpActionLogClient';
import type { NewsSettingValue } from '../tlp/NewsSettingValue';
import { TlpActionLogGen } from '../tlp/TlpActionLogGen';
import type { TlpNewsListItem } from '../tlp/TlpNewsListItem';
import type { ServiceCallJournal } from './ServiceCallJournal';

/**
 * An action-log client that sends nothing, for tests without a host: every call is recorded
 * and every entry kept. It answers that logs may not be sent unless a test allows them.
 */
export class RecordingTlpActionLogClient implements InterfaceTlpActionLogClient {
  /**
   * Changes only what isAllowedToSendLog answers; the notify methods do not consult it and keep
   * their entries even while it is false.
   */
  allowedToSendLog = false;
  readonly #journal: ServiceCallJournal;
  /**
   * Unlike the journal, which keeps only its latest calls, this list grows for the client's whole
   * life and has no reset.
   */
  readonly #events: ActionLogEvent[] = [];

  constructor(journal: ServiceCallJournal) {
    this.#journal = journal;
  }

  isAllowedToSendLog(): Promise<boolean> {
    this.#journal.record('TlpActionLogClient', 'isAllowedToSendLog');
    return Promise.resolve(this.allowedToSendLog);
  }

  /**
   * Leaves no entry, so a test finds this call in the journal but not in events.
   */
  sendOptingPPAgreementInfo(): Promise<void> {
    this.#journal.record('TlpActionLogClient', 'sendOptingPPAgreementInfo');
    return Promise.resolve();
  }

  notifyChangeBillingPlan(report: ChangeBillingPlanReport): Promise<void> {
    // The entry is built before #keep runs, so if the generator throws, nothing is journalled or
    // kept.
    return this.#keep('notifyChangeBillingPlan', TlpActionLogGen.changeBillingPlan(report));
  }

  notifyUpdateRegion(event: {
    readonly afterRegionCode: string;
    readonly beforeRegionCode: string;
  }): Promise<void> {
    return this.#keep('notifyUpdateRegion', TlpActionLogGen.updateRegion(event));
  }

  notifyDownloadNews(items: readonly TlpNewsListItem[]): Promise<void> {
    return this.#keep('notifyDownloadNews', TlpActionLogGen.downloadNews(items));
  }

  notifyNewsOpened(ids: TlpNewsIds): Promise<void> {
    return this.#keep('notifyNewsOpened', TlpActionLogGen.newsOpened(ids));
  }

  notifyNewsClicked(event: TlpNewsIds & { readonly linkUrl: string }): Promise<void> {
    return this.#keep('notifyNewsClicked', TlpActionLogGen.newsClicked(event));
  }

  notifyChangeNewsSetting(value: NewsSettingValue): Promise<void> {
    return this.#keep('notifyChangeNewsSetting', TlpActionLogGen.changeNewsSetting(value));
  }

  notifyMyNotificationOpened(newsUuid: string): Promise<void> {
    return this.#keep('notifyMyNotificationOpened', TlpActionLogGen.myNotificationOpened(newsUuid));
  }

  notifyMyNotificationClicked(newsUuid: string): Promise<void> {
    return this.#keep(
      'notifyMyNotificationClicked',
      TlpActionLogGen.myNotificationClicked(newsUuid),
    );
  }

  notifyConnectedDeviceInfo(): Promise<void> {
    return this.#keep('notifyConnectedDeviceInfo', TlpActionLogGen.connectedDeviceInfo());
  }

  notifyExifLensInfo(): Promise<void> {
    return this.#keep('notifyExifLensInfo', TlpActionLogGen.exifLensInfo());
  }

  notifyAccountTokenControl(report: AccountTokenControlValues): Promise<void> {
    return this.#keep('notifyAccountTokenControl', TlpActionLogGen.accountTokenControl(report));
  }

  notifyExternalQuestionnaire(respondentId: string): Promise<void> {
    return this.#keep(
      'notifyExternalQuestionnaire',
      TlpActionLogGen.externalQuestionnaire(respondentId),
    );
  }

  notifyAnnouncementOpened(ids: TlpNewsIds): Promise<void> {
    return this.#keep('notifyAnnouncementOpened', TlpActionLogGen.announcementOpened(ids));
  }

  /** The entries so far, oldest first. */
  get events(): readonly ActionLogEvent[] {
    // A copy, so an array taken earlier does not grow with later calls.
    return [...this.#events];
  }

  #keep(operation: string, event: ActionLogEvent): Promise<void> {
    // The journal expects an argument list, hence the wrapping array: it shows one argument, the
    // values of the built entry, not what the caller passed in.
    this.#journal.record('TlpActionLogClient', operation, [event.values]);
    this.#events.push(event);
    return Promise.resolve();
  }
}
