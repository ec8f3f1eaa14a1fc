/*
 * Checks the equality, the parameter copy and the printed form of ScreenTransitionInfo, with a
 * two-member enumeration as screen names.
 */
import { describe, expect, it } from 'vitest';
import { enumeration } from '../core/enumeration';
import type { HostScreenName } from './HostScreenName';
import { ScreenTransitionInfo } from './ScreenTransitionInfo';

const Names = enumeration('ScreenName', {
  lut: { returnsToCaller: true },
  deviceTab: { returnsToCaller: false },
});
/**
 * Leaving the parameters out passes undefined, while {} gives an empty map; the comparison table
 * relies on that difference.
 */
const info = (parameters?: Record<string, unknown>, name: HostScreenName = Names.lut) =>
  new ScreenTransitionInfo(
    name,
    parameters === undefined ? undefined : new Map(Object.entries(parameters)),
  );

describe('ScreenTransitionInfo', () => {
  // Each info call builds a new map, so the equal rows pass by content and not by identity; NaN
  // would fail a plain === comparison.
  it.each<[string, ScreenTransitionInfo, ScreenTransitionInfo, boolean]>([
    ['no parameters on both sides', info(), info(), true],
    [
      'nested values equal by content',
      info({ a: [1, { b: NaN }] }),
      info({ a: [1, { b: NaN }] }),
      true,
    ],
    ['another screen', info(), info(undefined, Names.deviceTab), false],
    ['absent against empty parameters', info(), info({}), false],
    ['a differing nested value', info({ a: [1, { b: 2 }] }), info({ a: [1, { b: 3 }] }), false],
    ['a list against an object', info({ a: [] }), info({ a: {} }), false],
  ])('compares %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Compared in both directions, because equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
  });

  it('keeps its own copy of the parameters', () => {
    const parameters = new Map<string, unknown>([['selectedTab', 'cloud']]);
    const transition = new ScreenTransitionInfo(Names.lut, parameters);
    // If the constructor stored the caller's map itself, the lookup below would give 'local'.
    parameters.set('selectedTab', 'local');
    expect(transition.parameters?.get('selectedTab')).toBe('cloud');
  });

  it.each([
    [
      info({ selectedTab: 'cloud' }),
      'ScreenTransitionInfo(screenName: ScreenName.lut, parameters: {selectedTab: cloud})',
    ],
    [info(), 'ScreenTransitionInfo(screenName: ScreenName.lut, parameters: null)'],
  ])('prints %s', (transition, text) => {
    // Absent parameters print as null although the field holds undefined.
    expect(String(transition)).toBe(text);
  });
});
