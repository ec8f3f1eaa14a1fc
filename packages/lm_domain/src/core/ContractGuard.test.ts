/*
 * Checks that the guard hands back the very instance it was given when the operations are there,
 * and otherwise names what is missing in its error.
 */
import { describe, expect, it } from 'vitest';
import { contractGuard } from './ContractGuard';

interface Greeter {
  readonly name: string;
  greet(who: string): string;
  wave(): void;
}

/**
 * The table lists functions only; `name` is a plain field, so the guard's type leaves it out.
 */
const guard = contractGuard<Greeter>('Greeter', { greet: true, wave: true });

class ProtoGreeter implements Greeter {
  readonly name = 'proto';
  greet(who: string) {
    return `hi ${who}`;
  }
  wave() {
    /* waves */
  }
}

describe('contractGuard', () => {
  it('accepts an instance whose operations live on its prototype', () => {
    const greeter = new ProtoGreeter();
    expect(guard.check(greeter)).toBe(greeter);
  });

  // In the last case both keys exist but hold no functions, which counts as lacking them.
  it.each([
    [null, 'Greeter: expected an instance, got null'],
    [undefined, 'Greeter: expected an instance, got undefined'],
    [{ greet: () => '' }, 'Greeter: the instance lacks wave'],
    [{ greet: 'hi', wave: 1 }, 'Greeter: the instance lacks greet, wave'],
  ])('rejects %o', (value, message) => {
    expect(() => guard.check(value)).toThrow(message);
  });
});
