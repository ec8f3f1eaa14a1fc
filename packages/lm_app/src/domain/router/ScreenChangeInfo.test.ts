/*
 * Checks value equality and the text form of screen changes. A table feeds pairs of separately
 * built instances to one comparison, and a second test pins the printed string. Screens are taken
 * from the shared table, so they match by identity, while extras need a deep comparison.
 */
import { describe, expect, it } from 'vitest';
import { EulaScreenExtra } from './extra/eula_screen_extra/EulaScreenExtra';
import { ScreenChangeInfo } from './ScreenChangeInfo';
import { ScreenInfo } from './ScreenInfo';

const { homeScreen, accountScreen } = ScreenInfo;

describe('ScreenChangeInfo', () => {
  // Both sides of a row hold distinct extra objects, so comparing extras by reference would fail
  // the first two rows.
  it.each<[string, ScreenChangeInfo, ScreenChangeInfo, boolean]>([
    [
      'deeply equal extras',
      new ScreenChangeInfo(accountScreen, homeScreen, { a: [1, new Map([['k', [2]]])] }),
      new ScreenChangeInfo(accountScreen, homeScreen, { a: [1, new Map([['k', [2]]])] }),
      true,
    ],
    [
      'equal route extras',
      new ScreenChangeInfo(homeScreen, undefined, new EulaScreenExtra({ firstLaunch: false })),
      new ScreenChangeInfo(homeScreen, undefined, new EulaScreenExtra({ firstLaunch: false })),
      true,
    ],
    [
      'differing nested extras',
      new ScreenChangeInfo(homeScreen, undefined, [{ a: 1 }]),
      new ScreenChangeInfo(homeScreen, undefined, [{ a: 2 }]),
      false,
    ],
    [
      'another previous screen',
      new ScreenChangeInfo(accountScreen, homeScreen),
      new ScreenChangeInfo(accountScreen),
      false,
    ],
  ])('compares %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must be symmetric, so the swapped call has to agree.
    expect(b.equals(a)).toBe(equal);
  });

  it('prints its three fields', () => {
    expect(String(new ScreenChangeInfo(accountScreen, homeScreen, new EulaScreenExtra()))).toBe(
      'ScreenChangeInfo(current: ScreenInfo.accountScreen, previous: ScreenInfo.homeScreen, extra: EulaScreenExtra(firstLaunch: true))',
    );
    // Omitted arguments are stored as undefined but printed as null.
    expect(String(new ScreenChangeInfo(homeScreen))).toBe(
      'ScreenChangeInfo(current: ScreenInfo.homeScreen, previous: null, extra: null)',
    );
  });
});
