/*
 * Checks the whole text of a mock's debug line against a fixed clock, with the console call
 * replaced by a spy. Clock and spy are undone after each case.
 */
import { debugLogger, ManualTimerPort, processWideTimer } from '@lm/domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockDebugLine } from './mockDebugLine';

afterEach(() => {
  processWideTimer.reset();
  vi.restoreAllMocks();
});

describe('mockDebugLine', () => {
  it.each([
    ['with a detail', 'code 3', '[0987-01-02 03:04:05.006000][MockX] connect | code 3'],
    ['without one', undefined, '[0987-01-02 03:04:05.006000][MockX] connect'],
  ])(
    'stamps the line with the timer port’s local time, every field padded, %s',
    (_, detail, line) => {
      const now = new Date(2000, 0, 2, 3, 4, 5, 6);
      // A three-digit year makes the date's padding visible: 987 must come out as 0987, as 6 ms
      // does as 006000.
      now.setFullYear(987);
      processWideTimer.set(new ManualTimerPort({ startMs: now.getTime() }));
      const debug = vi.spyOn(debugLogger, 'd').mockImplementation(() => undefined);

      mockDebugLine('MockX', 'connect', detail);

      expect(debug.mock.calls).toEqual([[line]]);
    },
  );
});
