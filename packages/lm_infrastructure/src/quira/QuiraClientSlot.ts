import {
  failureText,
  isProgrammingError,
  type InterfaceLoggerRepository,
  type InterfaceQntAdClient,
} from '@lm/domain';

/**
 * The SDK client of one feed and the rule for replacing it. When the old client's disposal
 * fails the host still holds its id, so a new client would be refused as a duplicate and the
 * feed would stop for the process: the old client stays current (usable), no new one is made,
 * and the next replacement tries the disposal again. The caller serialises replacements.
 */
export class QuiraClientSlot {
  readonly #logger: () => InterfaceLoggerRepository;
  #client: InterfaceQntAdClient | undefined;

  constructor(logger: () => InterfaceLoggerRepository) {
    this.#logger = logger;
  }

  get current(): InterfaceQntAdClient | undefined {
    return this.#client;
  }

  /**
   * Disposes the current client and stores the one `create` makes. A failed disposal keeps the
   * current client and is logged (the answer is then false); a failed creation leaves no client
   * and is passed on.
   */
  async replace(create: () => Promise<InterfaceQntAdClient>): Promise<boolean> {
    const old = this.#client;
    if (old !== undefined) {
      try {
        await old.dispose();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.#logger().e(
          `Failed to dispose Quira SDK client, keeping it until the next creation: ${failureText(error)}`,
        );
        return false;
      }
      this.#client = undefined;
    }
    this.#client = await create();
    return true;
  }
}
