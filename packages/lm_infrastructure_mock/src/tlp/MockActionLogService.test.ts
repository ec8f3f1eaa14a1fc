/*
 * Runs the contract's start-up check on a fresh mock action log and expects the same instance
 * back.
 */
import { actionLogServiceContract } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockActionLogService } from './MockActionLogService';

describe('MockActionLogService', () => {
  it('meets the contract start-up checks', () => {
    const service = new MockActionLogService();
    expect(actionLogServiceContract.check(service)).toBe(service);
  });
});
