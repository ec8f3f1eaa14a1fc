import { debugLogger } from '@lm/domain';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Keeps every debug-console line of each test of the file in the list it answers (emptied
 * before each test) instead of printing it.
 */
export function recordDebugLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    vi.spyOn(debugLogger, 'd').mockImplementation((line: string) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return lines;
}
