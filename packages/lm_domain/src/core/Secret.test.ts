/*
 * Runs one planted secret through the usual ways a value turns into text and expects the mask each
 * time, then checks that `reveal` still returns the original.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { Secret, SECRET_MASK } from './Secret';

const planted = new Secret('tok-3f9a-planted');

describe('Secret', () => {
  it.each([
    ['String', () => String(planted)],
    // eslint-disable-next-line @typescript-eslint/restrict-template-expressions -- the coercion is the point
    ['a template', () => `token=${planted}`],
    // eslint-disable-next-line @typescript-eslint/restrict-plus-operands -- the coercion is the point
    ['concatenation', () => 'token=' + planted],
    ['JSON', () => JSON.stringify({ token: planted })],
    ['Node inspection', () => inspect({ token: planted }, { showHidden: true })],
    ['an error text', () => String(new Error(`rejected ${String(planted)}`))],
  ])('keeps the value out of %s', (_, print) => {
    // Both checks are needed: a form that printed nothing would pass the first, and only the
    // second shows the mask took the value's place.
    const text = print();
    expect(text).not.toContain('planted');
    expect(text).toContain(SECRET_MASK);
  });

  it('gives the value to the code that reveals it', () => {
    expect(planted.reveal()).toBe('tok-3f9a-planted');
  });
});
