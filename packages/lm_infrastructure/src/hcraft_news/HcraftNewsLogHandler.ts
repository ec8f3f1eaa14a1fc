/*
 * Reports an opened look-preset card to the action log. Callers can await it without handling a
 * failed send, since only programming errors reject.
 */
import {
  failureText,
  isProgrammingError,
  processWideTlpActionLogClient,
  type InterfaceLoggerRepository,
  type InterfaceTlpActionLogClient,
} from '@lm/domain';

/** The look-preset strip's action-log events; a failed send is logged, never passed on. */
export class HcraftNewsLogHandler {
  /**
   * Both collaborators are functions called at the moment of use, so a process-wide client set
   * after construction is still found.
   */
  readonly #actionLog: () => InterfaceTlpActionLogClient;
  readonly #logger: () => InterfaceLoggerRepository;

  constructor(
    logger: () => InterfaceLoggerRepository,
    actionLog: () => InterfaceTlpActionLogClient = () => processWideTlpActionLogClient.get(),
  ) {
    this.#logger = logger;
    this.#actionLog = actionLog;
  }

  async notifyItemOpened(questionnaireId: string, placementId: string): Promise<void> {
    try {
      await this.#actionLog().notifyAnnouncementOpened({ questionnaireId, placementId });
    } catch (error) {
      // Rethrown first, so that a bug surfaces instead of ending as a log line.
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to send AnnouncementOpened action log: ${failureText(error)}`);
    }
  }
}
