import { describe, expect, it } from 'vitest';
import { lazyStandinWire } from './lazyStandinWire';

describe('lazyStandinWire', () => {
  it('runs its uses in the order they came, across the load of the coding and after it', async () => {
    // Nothing in this file has used the coding before: it loads with the first use here.
    const ran: string[] = [];
    let third: unknown;
    const first = lazyStandinWire.use(() => {
      ran.push('first');
      // The coding is in now, but `second` still waits for it: this one must not pass it.
      third = lazyStandinWire.use(() => ran.push('third'));
    });
    const second = lazyStandinWire.use(() => ran.push('second'));
    expect(ran).toEqual([]);
    await Promise.all([first, second]);
    await third;
    expect(ran).toEqual(['first', 'second', 'third']);

    const fourth = lazyStandinWire.use((wire) => {
      ran.push('fourth');
      return wire;
    });
    expect(ran.at(-1)).toBe('fourth');
    expect(fourth).toHaveProperty('answerHostCall');
    // The first use loads the coding with the modules it needs, in this test's own time.
  }, 60_000);
});
