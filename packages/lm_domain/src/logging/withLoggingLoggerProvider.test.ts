/*
 * Runs the sink provider in a real container, once over a recording logger repository and once
 * with none provided, to pin both the forwarding and the failure.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { NotImplementedProviderError } from '../core/NotImplementedProviderError';
import { loggerRepositoryProvider } from './loggerRepositoryProvider';
import { withLoggingLoggerProvider } from './withLoggingLoggerProvider';

describe('withLoggingLoggerProvider', () => {
  it('gives a sink over the logger repository start-up provides', () => {
    const lines: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        loggerRepositoryProvider.overrideWithValue({
          // Both levels push into one array behind their own letter, so the single comparison
          // below proves routing, order and unchanged text together.
          i: (line) => lines.push(`i ${line}`),
          e: (line) => lines.push(`e ${line}`),
        }),
      ],
    });
    const sink = container.read(withLoggingLoggerProvider);
    sink.i('📍 AppStartUsecase.start() - START');
    sink.e('❌ AppStartUsecase.start() - ERROR: failed');
    expect(lines).toEqual([
      'i 📍 AppStartUsecase.start() - START',
      'e ❌ AppStartUsecase.start() - ERROR: failed',
    ]);
    container.dispose();
  });

  it('fails with the not-implemented error when start-up provided no logger repository', () => {
    const container = new ProviderContainer();
    // Building the sink reads the logger repository, so the missing override already fails here,
    // before any line is logged.
    expect(() => container.read(withLoggingLoggerProvider)).toThrow(NotImplementedProviderError);
    expect(() => container.read(loggerRepositoryProvider)).toThrow(
      'loggerRepositoryProvider is not implemented',
    );
    container.dispose();
  });
});
