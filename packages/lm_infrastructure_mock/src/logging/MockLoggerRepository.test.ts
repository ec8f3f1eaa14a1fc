/*
 * Checks that the logger mock stays silent by spying on six console methods and on both raw
 * process streams. The spies go in before the repository is used, and afterEach puts the real
 * methods back for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockLoggerRepository } from './MockLoggerRepository';

describe('MockLoggerRepository', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('ignores its lines: nothing reaches the console or the process output', () => {
    const outputs = [
      ...(['log', 'debug', 'info', 'warn', 'error', 'trace'] as const).map((method) =>
        vi.spyOn(console, method),
      ),
      vi.spyOn(process.stdout, 'write'),
      vi.spyOn(process.stderr, 'write'),
    ];
    const repository = new MockLoggerRepository();
    repository.i('📍 AppStartUsecase.start() - START');
    repository.e('❌ AppStartUsecase.start() - ERROR: failed');
    for (const output of outputs) expect(output).not.toHaveBeenCalled();
  });
});
