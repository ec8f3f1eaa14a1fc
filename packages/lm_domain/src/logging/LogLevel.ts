import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The levels of `debugLogger`, least severe first, with each level's emoji, terminal colour
 * (an ANSI 256-colour number) and console method. An empty emoji or a null colour means the level
 * has none.
 */
export const LogLevel = enumeration('LogLevel', {
  trace: { severity: 0, emoji: '', colour: 244, method: 'debug' },
  debug: { severity: 1, emoji: '🐛', colour: null, method: 'debug' },
  info: { severity: 2, emoji: '💡', colour: 12, method: 'info' },
  warning: { severity: 3, emoji: '⚠️', colour: 208, method: 'warn' },
  error: { severity: 4, emoji: '⛔', colour: 196, method: 'error' },
});
export type LogLevel = EnumValue<typeof LogLevel>;

/** The level `debugLogger` passes from: every event but trace. */
export const DEFAULT_LOG_LEVEL: LogLevel = LogLevel.debug;
