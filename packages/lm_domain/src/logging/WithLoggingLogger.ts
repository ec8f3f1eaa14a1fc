import type { InterfaceLoggerRepository } from './InterfaceLoggerRepository';
import type { WithLoggingLogSink } from './WithLoggingLogSink';

/**
 * The decorators' sink over the logger repository. Writing a line never fails the operation that
 * is being logged: a failing repository loses the line, nothing else.
 */
export class WithLoggingLogger implements WithLoggingLogSink {
  constructor(readonly repository: InterfaceLoggerRepository) {}

  i(line: string): void {
    try {
      this.repository.i(line);
    } catch {
      // The line is lost; the logged operation goes on.
    }
  }

  e(line: string): void {
    try {
      this.repository.e(line);
    } catch {
      // The line is lost; the logged operation goes on.
    }
  }
}
