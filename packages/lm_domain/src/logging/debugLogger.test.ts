/*
 * Pins the exact console text of each log level and the level filter in front of it. The printer
 * is called directly with a fixed event time. The logger is watched through console spies with the
 * clock frozen, because log stamps each event itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLogger, debugLogger } from './debugLogger';
import { DEFAULT_LOG_LEVEL, LogLevel } from './LogLevel';
import { SimpleLogPrinter } from './SimpleLogPrinter';

/**
 * Date.UTC counts months from zero, so 4 is May; the 250 ms become ".250Z" in the expected text.
 */
const time = new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 250));
const at = '2024-05-01T09:30:00.250Z';

describe('SimpleLogPrinter', () => {
  it.each([
    [LogLevel.trace, `\u001b[38;5;244m[${at}] pairing\u001b[0m`],
    [LogLevel.debug, `🐛[${at}] pairing`],
    [LogLevel.info, `\u001b[38;5;12m💡[${at}] pairing\u001b[0m`],
    [LogLevel.warning, `\u001b[38;5;208m⚠️[${at}] pairing\u001b[0m`],
    [LogLevel.error, `\u001b[38;5;196m⛔[${at}] pairing\u001b[0m`],
  ])('formats a %s event as one coloured line', (level, line) => {
    expect(new SimpleLogPrinter().format({ level, message: 'pairing', time })).toBe(line);
  });
});

describe('debugLogger', () => {
  beforeEach(() => {
    // Only Date is replaced; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts the console methods back, so that one test's spies don't silence the next.
    vi.restoreAllMocks();
  });

  it('passes every event from the default level up to its console method', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(debugLogger.level).toBe(DEFAULT_LOG_LEVEL);
    // Trace (severity 0) and debug (1) share console.debug, so comparing the whole call list also
    // proves that "dropped" was not written.
    debugLogger.t('dropped');
    debugLogger.d('registered');
    debugLogger.e('registration failed');
    expect(debug.mock.calls).toEqual([[`🐛[${at}] registered`]]);
    expect(error.mock.calls).toEqual([[`\u001b[38;5;196m⛔[${at}] registration failed\u001b[0m`]]);
  });

  it('drops the events below its level', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const logger = new DebugLogger(LogLevel.warning);
    logger.i('dropped');
    logger.w('kept');
    expect(info).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
