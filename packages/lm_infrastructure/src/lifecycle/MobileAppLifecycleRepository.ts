import {
  AppLifecycleState,
  failureText,
  processWideAppLifecycle,
  type AppLifecycleCallback,
  type AppLifecyclePort,
  type InterfaceAppLifecycleRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';

/**
 * The app's resume and pause events as callbacks. It subscribes to the platform's lifecycle
 * when it is made and stays subscribed for its whole life. Each event calls a snapshot of its
 * callbacks taken when the event arrives, in the order they were added, so a callback that
 * adds or removes callbacks changes the next event, not this one; a callback that throws is
 * logged and the others still run.
 */
export class MobileAppLifecycleRepository implements InterfaceAppLifecycleRepository {
  readonly #onResume = new Set<AppLifecycleCallback>();
  readonly #onPause = new Set<AppLifecycleCallback>();
  readonly #logger: InterfaceLoggerRepository;

  /** `lifecycle` and `logger` default to the process-wide port and logger repository. */
  constructor(
    lifecycle: AppLifecyclePort = processWideAppLifecycle.get(),
    logger: InterfaceLoggerRepository = LoggerRepository.instance,
  ) {
    this.#logger = logger;
    lifecycle.subscribe((state) => {
      if (state === AppLifecycleState.resumed) this.#dispatch('resume', this.#onResume);
      else if (state === AppLifecycleState.paused) this.#dispatch('pause', this.#onPause);
    });
  }

  addOnResume(callback: AppLifecycleCallback): void {
    this.#onResume.add(callback);
  }

  addOnPause(callback: AppLifecycleCallback): void {
    this.#onPause.add(callback);
  }

  removeOnResume(callback: AppLifecycleCallback): void {
    this.#onResume.delete(callback);
  }

  removeOnPause(callback: AppLifecycleCallback): void {
    this.#onPause.delete(callback);
  }

  #dispatch(event: string, callbacks: ReadonlySet<AppLifecycleCallback>): void {
    for (const callback of [...callbacks]) {
      try {
        callback();
      } catch (error) {
        this.#logger.e(
          `[MobileAppLifecycleRepository] ${event} callback failed: ${failureText(error)}`,
        );
      }
    }
  }
}
