/*
 * Feeds sample lines to a logger at both levels and checks that nothing reaches the console or the
 * process's output streams. The stage spies on those outputs before the check, and teardown
 * restores them.
 */
import { loggerRepositoryProvider, type InterfaceLoggerRepository } from '@lm/domain';
import { expect, vi, type MockInstance } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

/** Every place a line could show: the console's methods and the process's output streams. */
interface Outputs {
  readonly all: readonly MockInstance[];
}

/**
 * The samples vary in shape: one line with a symbol, an error over two lines, an empty line and
 * one of 100,000 characters.
 */
const lines = [
  '📍 AppStartUsecase.start() - START',
  '❌ AppStartUsecase.start() - ERROR: Error: failed\n    at start (AppStartUsecase.ts:1:1)',
  '',
  'x'.repeat(100_000),
];

describeRepositoryContract<InterfaceLoggerRepository, Outputs>({
  contract: 'InterfaceLoggerRepository',
  provider: loggerRepositoryProvider,
  // The spies get no replacement, so they count calls and still pass them on.
  stage: () => ({
    all: [
      ...(['log', 'debug', 'info', 'warn', 'error', 'trace'] as const).map((method) =>
        vi.spyOn(console, method),
      ),
      vi.spyOn(process.stdout, 'write'),
      vi.spyOn(process.stderr, 'write'),
    ],
  }),
  teardown: (outputs) => {
    for (const output of outputs.all) output.mockRestore();
  },
  behaviours: [
    {
      does: 'takes every information and error line, and shows none of them',
      check: (logger, outputs) => {
        for (const line of lines) {
          logger.i(line);
          logger.e(line);
        }
        for (const output of outputs.all) expect(output).not.toHaveBeenCalled();
      },
    },
  ],
});
