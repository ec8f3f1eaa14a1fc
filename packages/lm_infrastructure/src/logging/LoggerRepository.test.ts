import { describe, expect, it } from 'vitest';
import { LoggerRepository } from './LoggerRepository';

// What every logger repository does is the contract's suite, run by composition against the
// instances start-up wires; this is what the shipped one adds.
describe('LoggerRepository', () => {
  it('is one instance per process', () => {
    expect(LoggerRepository.instance).toBe(LoggerRepository.instance);
  });
});
