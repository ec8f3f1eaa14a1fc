import {
  fireAndForget,
  processWideTlpActionLogClient,
  processWideUrlOpener,
  type InterfaceExternalLinkRepository,
  type InterfaceLoggerRepository,
  type InterfaceTlpActionLogClient,
  type UrlOpenerPort,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import { QualtricsUrlBuilder, RESPONDENT_ID } from './QualtricsUrlBuilder';

export interface ExternalLinkRepositoryOptions {
  /** The platform's opener; the process-wide one, looked up at each call, when absent. */
  readonly opener?: UrlOpenerPort;
  /** The action log; the process-wide client, looked up at each call, when absent. */
  readonly actionLog?: InterfaceTlpActionLogClient;
  readonly surveys?: QualtricsUrlBuilder;
  /** Where a failed respondent report is written; the app's log when absent. */
  readonly logger?: Pick<InterfaceLoggerRepository, 'e'>;
}

/**
 * Opens addresses in another app. The opener decides what may leave the app (secure web
 * addresses only), so an address that does not parse or is not `https:` gives false and opens
 * nothing. A survey link gets a new respondent id, reported to the action log without waiting,
 * when the action log may be sent; without that permission it goes out unchanged.
 */
export class ExternalLinkRepository implements InterfaceExternalLinkRepository {
  readonly #options: ExternalLinkRepositoryOptions;
  readonly #surveys: QualtricsUrlBuilder;

  constructor(options: ExternalLinkRepositoryOptions = {}) {
    this.#options = options;
    this.#surveys = options.surveys ?? new QualtricsUrlBuilder();
  }

  async openExternalLink(url: string): Promise<boolean> {
    const opener = this.#options.opener ?? processWideUrlOpener.get();
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    let address = url;
    if (this.#surveys.isTargetUrl(parsed)) {
      const actionLog = this.#options.actionLog ?? processWideTlpActionLogClient.get();
      if (await actionLog.isAllowedToSendLog()) {
        const built = this.#surveys.build(parsed);
        const respondentId = built.searchParams.get(RESPONDENT_ID);
        if (respondentId !== null) {
          fireAndForget(
            this.#options.logger ?? LoggerRepository.instance,
            'notifyExternalQuestionnaire',
            () => actionLog.notifyExternalQuestionnaire(respondentId),
          );
        }
        address = built.toString();
      }
    }
    if (!(await opener.canOpen(address))) return false;
    return opener.open(address);
  }
}
