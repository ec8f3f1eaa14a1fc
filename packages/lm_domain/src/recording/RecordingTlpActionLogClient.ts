import type { ActionLogEvent } from '../tlp/AccountTokenControl';
import { changeBillingPlanEvent, type ChangeBillingPlanReport } from '../tlp/ChangeBillingPlan';
import { externalQuestionnaireEvent } from '../tlp/ExternalQuestionnaire';
import type { InterfaceTlpActionLogClient } from '../tlp/InterfaceTlpActionLogClient';
import type { ServiceCallJournal } from './ServiceCallJournal';

/**
 * The action-log client until the host's action-log channel is built: every call is recorded
 * and every entry kept, and nothing is sent. Since nothing can be sent, it answers that logs may
 * not be sent unless a test allows them.
 */
export class RecordingTlpActionLogClient implements InterfaceTlpActionLogClient {
  allowedToSendLog = false;
  readonly #journal: ServiceCallJournal;
  readonly #events: ActionLogEvent[] = [];

  constructor(journal: ServiceCallJournal) {
    this.#journal = journal;
  }

  isAllowedToSendLog(): Promise<boolean> {
    this.#journal.record('TlpActionLogClient', 'isAllowedToSendLog');
    return Promise.resolve(this.allowedToSendLog);
  }

  sendOptingPPAgreementInfo(): Promise<void> {
    this.#journal.record('TlpActionLogClient', 'sendOptingPPAgreementInfo');
    return Promise.resolve();
  }

  notifyChangeBillingPlan(report: ChangeBillingPlanReport): Promise<void> {
    const event = changeBillingPlanEvent(report);
    this.#journal.record('TlpActionLogClient', 'notifyChangeBillingPlan', [event.values]);
    this.#events.push(event);
    return Promise.resolve();
  }

  notifyExternalQuestionnaire(respondentId: string): Promise<void> {
    const event = externalQuestionnaireEvent(respondentId);
    this.#journal.record('TlpActionLogClient', 'notifyExternalQuestionnaire', [event.values]);
    this.#events.push(event);
    return Promise.resolve();
  }

  /** The entries so far, oldest first. */
  get events(): readonly ActionLogEvent[] {
    return [...this.#events];
  }
}
