import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerRepository } from './LoggerRepository';

describe('LoggerRepository', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is one instance per process', () => {
    expect(LoggerRepository.instance).toBe(LoggerRepository.instance);
  });

  it('writes no line anywhere', () => {
    const outputs = [
      ...(['log', 'debug', 'info', 'warn', 'error', 'trace'] as const).map((method) =>
        vi.spyOn(console, method),
      ),
      vi.spyOn(process.stdout, 'write'),
      vi.spyOn(process.stderr, 'write'),
    ];
    LoggerRepository.instance.i('📍 AppStartUsecase.start() - START');
    LoggerRepository.instance.e('❌ AppStartUsecase.start() - ERROR: failed');
    for (const output of outputs) expect(output).not.toHaveBeenCalled();
  });
});
