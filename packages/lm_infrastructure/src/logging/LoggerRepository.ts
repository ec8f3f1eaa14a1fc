import type { InterfaceLoggerRepository } from '@lm/domain';

/**
 * The shipped logger repository: it discards every line. It is process-wide; code outside the
 * provider container (repositories, the preference store) uses `LoggerRepository.instance`, the
 * same instance start-up provides.
 */
export class LoggerRepository implements InterfaceLoggerRepository {
  static #instance: LoggerRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): LoggerRepository {
    return (LoggerRepository.#instance ??= new LoggerRepository());
  }

  private constructor() {
    // One instance per process: reach it through `instance`.
  }

  i(_line: string): void {
    // Discarded: the shipped build keeps no log.
  }

  e(_line: string): void {
    // Discarded: the shipped build keeps no log.
  }
}
