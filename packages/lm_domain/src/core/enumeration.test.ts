import { describe, expect, it } from 'vitest';
import { enumeration, type EnumValue } from './enumeration';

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
      expect(Tab.byName(name)).toBe(name === 'home' ? Tab.home : undefined);
    },
  );

  it('refuses member names that would hide its own fields', () => {
    expect(() => enumeration('Bad', { values: {} })).toThrow('"values" cannot be a member name');
  });
});
