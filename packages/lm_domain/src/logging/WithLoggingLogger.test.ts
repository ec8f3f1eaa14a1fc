/*
 * Checks that the logging sink passes a line on to the repository method of the same name, and
 * that an error thrown there stops at the sink.
 */
import { describe, expect, it } from 'vitest';
import type { InterfaceLoggerRepository } from './InterfaceLoggerRepository';
import { WithLoggingLogger } from './WithLoggingLogger';

describe('WithLoggingLogger', () => {
  it('forwards i to the repository’s i and e to its e', () => {
    const lines: string[] = [];
    const logger = new WithLoggingLogger({
      i: (line) => lines.push(`i ${line}`),
      e: (line) => lines.push(`e ${line}`),
    });
    logger.i('start');
    logger.e('failed');
    expect(lines).toEqual(['i start', 'e failed']);
  });

  it('never throws, whatever the repository does', () => {
    // Both methods throw, so the test fails if either i or e loses its own catch.
    const broken: InterfaceLoggerRepository = {
      i: () => {
        throw new Error('disk full');
      },
      e: () => {
        throw new Error('disk full');
      },
    };
    const logger = new WithLoggingLogger(broken);
    expect(() => {
      logger.i('start');
      logger.e('failed');
    }).not.toThrow();
  });
});
