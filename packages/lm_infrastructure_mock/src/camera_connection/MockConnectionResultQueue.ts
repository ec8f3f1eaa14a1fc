import type { CameraConnectionResult } from '@lm/domain';
import { mockCode } from '../support/mockCode';

const queued: CameraConnectionResult[] = [];

/**
 * Results queued by an end-to-end test for the next Wi-Fi connects of the mock (access point,
 * direct, one-time), taken first in, first out. Empty, the mock answers as it always does.
 */
export const MockConnectionResultQueue = Object.freeze({
  mockCode,
  queue(result: CameraConnectionResult): void {
    queued.push(result);
  },
  /** The next queued result, or none. */
  take(): CameraConnectionResult | undefined {
    return queued.shift();
  },
  resetForTest(): void {
    queued.length = 0;
  },
});
