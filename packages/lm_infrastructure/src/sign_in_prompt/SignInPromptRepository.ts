import {
  processWideTimer,
  toDouble,
  type InterfaceSignInPromptRepository,
  type TimerPort,
} from '@lm/domain';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { PrefId } from '../preferences/PrefId';

/** The transfers after which the invitation to sign in may be shown. */
const TRANSFERS_BEFORE_PROMPT = 4;

export interface SignInPromptRepositoryOptions extends HostCollaboratorOptions {
  /** The clock; the process-wide timer when absent. */
  readonly timer?: TimerPort;
}

/**
 * The rule of home's invitation to sign in, over the host's preferences: the host counts the
 * successful transfers, this repository keeps when the invitation was shown (never cleared).
 * Process-wide: the app reaches it through `SignInPromptRepository.instance`; one made with
 * `new` is a separate one, for tests.
 */
export class SignInPromptRepository implements InterfaceSignInPromptRepository {
  static #instance: SignInPromptRepository | undefined;

  static get instance(): SignInPromptRepository {
    return (SignInPromptRepository.#instance ??= new SignInPromptRepository());
  }

  static resetForTest(): void {
    SignInPromptRepository.#instance = undefined;
  }

  readonly #host: HostCollaborators;
  readonly #timer: TimerPort | undefined;

  constructor(options: SignInPromptRepositoryOptions = {}) {
    this.#host = new HostCollaborators(options);
    this.#timer = options.timer;
  }

  async shouldShowSignInPromptDialog(): Promise<boolean> {
    const shownAt = await this.#host.preferences.get(
      PrefId.signInPromptDialogLastDisplayedDateAndroid,
    );
    if (shownAt !== 0) return false;
    const transfers = await this.#host.preferences.get(PrefId.signInPromptDialogTransferCount);
    return transfers >= TRANSFERS_BEFORE_PROMPT;
  }

  async markSignInPromptDialogShown(): Promise<void> {
    // Whole milliseconds, as the host's other readers of the key expect.
    const nowMs = Math.floor((this.#timer ?? processWideTimer.get()).now());
    await this.#host.preferences.set(
      PrefId.signInPromptDialogLastDisplayedDateAndroid,
      toDouble(nowMs),
    );
  }
}
