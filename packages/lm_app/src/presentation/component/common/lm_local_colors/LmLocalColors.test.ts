/*
 * Pins the app's colour sets to literal ARGB numbers, then checks how they join a theme and how
 * they blend. The identity checks show that a theme holds the shared set itself, while a blend is
 * a new set of its own kind.
 */
import { VelinButtonThemeData, VelinCore, VelinThemes } from '@lm/design-system';
import { describe, expect, it } from 'vitest';
import {
  LmLocalColorDark,
  LmLocalColorLight,
  LmLocalColors,
  withLmLocalColors,
} from './LmLocalColors';

describe('LmLocalColors', () => {
  it.each([
    ['light', LmLocalColorLight, [0xffe5e5e5, 0xff767676, 0xff6a7377]],
    ['dark', LmLocalColorDark, [0xff292929, 0xffb8b8b8, 0xff6a7377]],
  ] as const)('%s set holds its three colours', (_name, colors, expected) => {
    expect([
      colors.State_LoadingHighlight,
      colors.State_NotSignedIn,
      colors.Illustration_BlueGray,
    ]).toEqual(expected);
  });

  it('adds the colours of the theme’s brightness, replacing app colours already there, keeping every other extension', () => {
    const lightTheme = withLmLocalColors(VelinThemes.light());
    expect(lightTheme.require(LmLocalColors.type)).toBe(LmLocalColorLight);
    // Both sets share one `type`, so the dark one takes the light one's place instead of joining
    // it.
    const darkWithLight = VelinThemes.dark().withExtensions(LmLocalColorLight);
    const result = withLmLocalColors(darkWithLight);
    expect(result.require(LmLocalColors.type)).toBe(LmLocalColorDark);
    expect(result.extensions).toEqual([darkWithLight.require(VelinCore.type), LmLocalColorDark]);
    expect(result.require(VelinButtonThemeData.type)).toBe(
      darkWithLight.require(VelinButtonThemeData.type),
    );
  });

  it('interpolates colour by colour into values of its own; fades out towards an absent set', () => {
    const middle = LmLocalColorLight.lerp(LmLocalColorDark, 0.5);
    expect(middle.kind).toBe('LmLocalColorsFromValues');
    // Halfway in each channel: (0xe5 + 0x29) / 2 = (229 + 41) / 2 = 135 = 0x87.
    expect(middle.State_LoadingHighlight).toBe(0xff878787);
    expect(middle.Illustration_BlueGray).toBe(0xff6a7377);
    // Only alpha falls to 0; the other channels keep 0xb8.
    expect(LmLocalColorDark.lerp(undefined, 1).State_NotSignedIn).toBe(0x00b8b8b8);
  });
});
