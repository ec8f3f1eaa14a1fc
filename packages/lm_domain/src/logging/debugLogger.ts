// The console logger of the push registrar and of the mocks' diagnostic lines. It is not the
// logger repository: its lines go to the console in every flavour.

import { DEFAULT_LOG_LEVEL, LogLevel } from './LogLevel';
import { SimpleLogPrinter } from './SimpleLogPrinter';

export class DebugLogger {
  constructor(
    /** Events below this level are dropped. */
    readonly level: LogLevel = DEFAULT_LOG_LEVEL,
    readonly printer: SimpleLogPrinter = new SimpleLogPrinter(),
  ) {}

  log(level: LogLevel, message: string): void {
    if (level.severity < this.level.severity) return;
    const line = this.printer.format({ level, message, time: new Date() });
    console[level.method](line);
  }

  t(message: string): void {
    this.log(LogLevel.trace, message);
  }

  d(message: string): void {
    this.log(LogLevel.debug, message);
  }

  i(message: string): void {
    this.log(LogLevel.info, message);
  }

  w(message: string): void {
    this.log(LogLevel.warning, message);
  }

  e(message: string): void {
    this.log(LogLevel.error, message);
  }
}

/** The process-wide console logger. */
export const debugLogger = new DebugLogger();
