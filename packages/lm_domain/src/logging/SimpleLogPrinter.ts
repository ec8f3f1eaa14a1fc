import type { LogLevel } from './LogLevel';

/** One event of the debug logger. */
export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

const RESET = '\u001b[0m';

/**
 * The line format of `debugLogger`: the level's emoji, "[", the time in ISO 8601, "] " and the
 * message, the whole line in the level's terminal colour. One event gives one line.
 */
export class SimpleLogPrinter {
  format(event: LogEvent): string {
    const { emoji, colour } = event.level;
    const line = `${emoji}[${event.time.toISOString()}] ${event.message}`;
    return colour === null ? line : `\u001b[38;5;${colour}m${line}${RESET}`;
  }
}
