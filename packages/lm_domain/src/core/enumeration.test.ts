/*
 * Checks both ways of defining an enumeration: by position, where a member's index is its place in
 * the definitions, and by given numbers. Printing, lookup by name and the refusal of unusable
 * names or numbers are covered. Refusals are expected while the enumeration is being defined,
 * before a member can be used.
 */
import { describe, expect, it } from 'vitest';
import { enumeration, numberedEnumeration, type EnumValue } from './enumeration';

/**
 * The type name differs from the constant's name on purpose: the printed "TabInfo.home" can only
 * come from the string passed in.
 */
const Tab = enumeration('TabInfo', {
  home: { route: '/home' },
  device: { route: '/device' },
});
type Tab = EnumValue<typeof Tab>;

describe('enumeration', () => {
  it('prints members as Type.member and keeps order, index and extra fields', () => {
    const names: string[] = Tab.values.map(
      (tab: Tab) => `${String(tab)}#${tab.index}@${tab.route}`,
    );
    expect(names).toEqual(['TabInfo.home#0@/home', 'TabInfo.device#1@/device']);
    expect(Object.isFrozen(Tab.home)).toBe(true);
  });

  it.each(['home', '__proto__', 'constructor', 'toString', 'Home'])(
    'finds %s by name only when it is a member',
    (name) => {
      // The type object inherits from `Object.prototype`, so a bare property read would find
      // `constructor` and `toString`; the lookup must accept own keys only.
      expect(Tab.byName(name)).toBe(name === 'home' ? Tab.home : undefined);
    },
  );

  it.each(['values', 'typeName', 'byName', '__proto__'])(
    'refuses %s as a member name, which would hide its own fields or prototype',
    (name) => {
      // Parsed, so that `__proto__` is an own key as it would be in a generated table.
      const defs = JSON.parse(`{"${name}": {}, "ok": {}}`) as Record<string, object>;
      expect(() => enumeration('Bad', defs)).toThrow(`"${name}" cannot be a member name`);
    },
  );
});

describe('numberedEnumeration', () => {
  it('keeps the numbers it is given, gaps included, in declaration order', () => {
    // `b` is declared first with the higher number, so sorting by index would give a, b and fail
    // the test.
    const Topic = numberedEnumeration('Topic', { b: { index: 5 }, a: { index: 0 } });
    expect(Topic.values.map((topic) => `${String(topic)}#${topic.index}`)).toEqual([
      'Topic.b#5',
      'Topic.a#0',
    ]);
  });

  it.each([
    ['a number used twice', { a: { index: 1 }, b: { index: 1 } }, 'Topic.b: 1'],
    ['a negative number', { a: { index: -1 } }, 'Topic.a: -1'],
    ['a fraction', { a: { index: 0.5 } }, 'Topic.a: 0.5'],
  ])('refuses %s', (_case, defs, message) => {
    // A string given to `toThrow` needs to be only part of the message. For the repeated number
    // the error names `b`, because `a` has already taken 1.
    expect(() => numberedEnumeration('Topic', defs)).toThrow(message);
  });
});
