/*
 * Checks the light and dark token sets against each other and against the palette, then the
 * interpolation between them. The first group covers the token list, the pairs that swap between
 * light and dark, the tokens equal in both, and selected exact values. The second follows lerp
 * from its end points through the middle, towards an absent set, and onwards from a result that is
 * itself interpolated.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './ArgbColor';
import { VelinColor } from './VelinColor';
import { VelinCoreLmDark } from './VelinCoreLmDark';
import { VelinCoreLmLight } from './VelinCoreLmLight';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreColorTokenName } from './VelinCoreTokenName';

const light = VelinCoreLmLight;
const dark = VelinCoreLmDark;
/**
 * State_Disabled is a percentage, not a colour, so palette and opacity checks must skip it. The
 * type predicate lets the remaining names index colour tokens without casts.
 */
const colorTokens = velinCoreTokenNames.filter(
  (name): name is VelinCoreColorTokenName => name !== 'State_Disabled',
);

describe('VelinCore token sets', () => {
  // The set size catches a name listed twice, which the length alone would not show. The index
  // counts from 0, so the 66th token is at 65.
  it('declares 91 tokens, State_Disabled 66th', () => {
    expect(velinCoreTokenNames).toHaveLength(91);
    expect(new Set(velinCoreTokenNames).size).toBe(91);
    expect(velinCoreTokenNames.indexOf('State_Disabled')).toBe(65);
  });

  // Each row is checked in both directions, so changing a token in one set requires the same
  // change to its mirror in the other.
  it.each<[VelinCoreColorTokenName, VelinCoreColorTokenName]>([
    ['Background_Inverse_SurfacePrimary', 'Background_Surface_Primary'],
    ['Background_Inverse_SurfaceSecondary', 'Background_Surface_Secondary'],
    ['Background_Inverse_SurfaceTertiary', 'Background_Surface_Tertiary'],
    ['Background_Inverse_SurfaceQuaternary', 'Background_Surface_Quaternary'],
    ['State_Inverse_Hovered', 'State_Hovered'],
    ['State_Inverse_Pressed', 'State_Pressed'],
    ['Border_Inverse_ControlDefault', 'Border_Control_Default'],
    ['Border_Inverse_Divider', 'Border_Divider_Default'],
    ['Border_Inverse_Subtle', 'Border_Subtle_Default'],
  ])('%s mirrors %s: light and dark exchanged', (mirror, token) => {
    expect(light[mirror]).toBe(dark[token]);
    expect(dark[mirror]).toBe(light[token]);
  });

  // Filters over all token names, so a token that becomes equal in both sets by accident fails
  // here too. Both lists are sorted because only membership matters.
  it('has exactly eight tokens equal in both sets', () => {
    const equal = velinCoreTokenNames.filter((name) => light[name] === dark[name]);
    expect(equal.sort()).toEqual(
      [
        'Background_Transparent_01',
        'Background_Transparent_02',
        'Background_Neutral_06',
        'Foreground_Neutral_02',
        'Foreground_OnOverlay',
        'Overlay_Translucent_01',
        'Overlay_Translucent_02',
        'State_Disabled',
      ].sort(),
    );
    expect([light.Background_Neutral_06, light.Foreground_Neutral_02]).toEqual([
      VelinColor.N_900,
      VelinColor.N_500,
    ]);
    expect([light.Overlay_Translucent_01, light.Overlay_Translucent_02]).toEqual([
      VelinColor.OpW_40,
      VelinColor.OpB_72,
    ]);
  });

  it('takes every colour from the palette, never from the unused ones', () => {
    const unused = [
      ...Object.keys(VelinColor).filter((name) => name.startsWith('OrvaneBlue_')),
      'VydBlue_600',
      'N_100',
      'N_200',
      'N_570',
      'N_650',
      'N_750',
      'OpW_8',
      'OpW_16',
      'OpB_8',
      'OpB_16',
    ] as (keyof typeof VelinColor)[];
    // Collects colour values rather than names, since a token set holds plain numbers and does not
    // record which palette entry they came from.
    const allowed = new Set(
      Object.entries(VelinColor)
        .filter(([name]) => !unused.includes(name as keyof typeof VelinColor))
        .map(([, color]) => color),
    );
    for (const set of [light, dark]) {
      // The second argument of expect puts the token name into the failure message, which a bare
      // number in a loop would not reveal.
      for (const name of colorTokens) expect(allowed, name).toContain(set[name]);
    }
  });

  it.each<[VelinCoreColorTokenName, number, number]>([
    ['Foreground_OnSurface_Default', 0xff000000, 0xffffffff],
    ['Foreground_OnOverlay', 0xffffffff, 0xffffffff],
    ['Foreground_OnSurface_Secondary', 0xff404040, 0xffd1d1d1],
    ['Background_Surface_Secondary', 0xffeeeeee, 0xff1f1f1f],
    ['State_Hovered', 0x33000000, 0x33ffffff],
    ['State_Pressed', 0x1a000000, 0x1affffff],
    ['Background_Translucent_01', 0x4d000000, 0xb8ffffff],
  ])('%s is %s in light and %s in dark', (name, lightValue, darkValue) => {
    expect([light[name], dark[name]]).toEqual([lightValue, darkValue]);
  });

  it('holds State_Disabled as the number 40 in both sets', () => {
    expect([light.State_Disabled, dark.State_Disabled]).toEqual([40, 40]);
  });
});

describe('VelinCore.lerp', () => {
  // Even at the end points lerp builds a new object, so the values must match while the identity
  // and the kind differ from the fixed set.
  it('equals the start at t = 0 and the end at t = 1, token by token, as its own values', () => {
    for (const [t, expected] of [
      [0, light],
      [1, dark],
    ] as const) {
      const result = light.lerp(dark, t);
      expect(result.kind).toBe('VelinCoreFromValues');
      expect(result).not.toBe(expected);
      for (const name of velinCoreTokenNames) expect(result[name], name).toBe(expected[name]);
    }
  });

  // Each channel blends separately: the hover colour goes from black to white while its opacity is
  // 0x33 at both ends and stays there. State_Disabled is 40 at both ends, and lerp returns equal
  // ends unchanged, so toBe holds without rounding error at odd values of t.
  it('blends light into dark: opaque mid grey, hover opacity stays 0x33, State_Disabled 40', () => {
    const middle = light.lerp(dark, 0.5);
    expect(middle.Foreground_OnSurface_Default).toBe(0xff808080);
    expect(middle.State_Hovered).toBe(0x33808080);
    for (const t of [0.1, 0.49, 0.5, 0.93]) expect(light.lerp(dark, t).State_Disabled).toBe(40);
  });

  // An absent set counts as 0 percent, so 40 + (0 − 40) × 0.5 = 20. For colours only the opacity
  // falls to 0; red, green and blue keep their values, which is why the loop looks at alpha alone.
  it('fades towards an absent set: State_Disabled 20 at t = 0.5, nothing visible at t = 1', () => {
    expect(light.lerp(undefined, 0.5).State_Disabled).toBe(20);
    const gone = dark.lerp(undefined, 1);
    for (const name of colorTokens) expect(ArgbColor.alpha(gone[name]), name).toBe(0);
  });

  // An interpolated set has its own lerp that starts from its current values. At t = 0 the grey
  // 0xff808080 must therefore remain, with no jump back to the dark end.
  it('goes on from interpolated values, so a change reversed midway starts where it stood', () => {
    const frame = light.lerp(dark, 0.5);
    expect(frame.lerp(light, 0).Foreground_OnSurface_Default).toBe(0xff808080);
    expect(frame.lerp(light, 1).Foreground_OnSurface_Default).toBe(0xff000000);
  });
});
