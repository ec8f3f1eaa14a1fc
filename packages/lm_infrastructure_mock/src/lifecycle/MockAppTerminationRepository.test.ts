/*
 * Checks that `exitApp` calls the given navigator's `pop` once, before returning: nothing is
 * awaited before the assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { MockAppTerminationRepository } from './MockAppTerminationRepository';

describe('MockAppTerminationRepository', () => {
  it('pops the window at once', () => {
    const pop = vi.fn(() => Promise.resolve());
    new MockAppTerminationRepository({ pop }).exitApp();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
