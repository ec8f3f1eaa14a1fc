/*
 * Checks the shared state rules as plain functions: each is given a token set or a colour, then
 * called with widget states, and the resulting ARGB number is compared. Light and dark sets are
 * both used, since their overlay colours are opposite.
 */
import { describe, expect, it } from 'vitest';
import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import { VelinStateRules } from './VelinStateRules';
import type { WidgetStates } from './style/WidgetStates';

const { surfaceOverlay, inverseOverlay, faded, fadedSide } = VelinStateRules;

describe('VelinStateRules', () => {
  it.each<[string, WidgetStates, number, number]>([
    // states, light surface overlay, light inverse overlay
    ['nothing', {}, 0x00000000, 0x00000000],
    ['hovered', { hovered: true }, 0x33000000, 0x33ffffff],
    [
      'pressed under a hovering pointer: pressed alone',
      { pressed: true, hovered: true },
      0x1a000000,
      0x1affffff,
    ],
    ['pressed by touch: pressed over hovered', { pressed: true }, 0x48000000, 0x48ffffff],
    ['focused only', { focused: true }, 0x00000000, 0x00000000],
    [
      'disabled and hovered (the rule ignores disabled)',
      { disabled: true, hovered: true },
      0x33000000,
      0x33ffffff,
    ],
  ])('overlay when %s', (_case, states, surface, inverse) => {
    // Touch gives 48 because 1a over 33 composites to an alpha of 26 + 51 × (1 − 26 / 255) ≈ 72.
    expect(surfaceOverlay(VelinCoreLmLight)(states)).toBe(surface);
    expect(inverseOverlay(VelinCoreLmLight)(states)).toBe(inverse);
  });

  it('takes the overlay colours of the given set', () => {
    expect(surfaceOverlay(VelinCoreLmDark)({ pressed: true, hovered: true })).toBe(0x1affffff);
    expect(inverseOverlay(VelinCoreLmDark)({ hovered: true })).toBe(0x33000000);
  });

  it.each<[string, WidgetStates, number, number]>([
    ['enabled', {}, 0xff404040, 1],
    ['enabled, selected and hovered', { selected: true, hovered: true }, 0xff404040, 1],
    ['disabled: opacity set to 0.4', { disabled: true }, 0x66404040, 1],
  ])('faded and faded side when %s', (_case, states, color, width) => {
    // Opacity 0.4 becomes alpha 0.4 × 255 = 102, or 66. Disabling changes the colour alone, so the
    // side keeps its width, whether the default 1 or a given 2.
    expect(faded(0xff404040)(states)).toBe(color);
    expect(fadedSide(0xff404040)(states)).toEqual({ color, width });
    expect(fadedSide(0xff404040, 2)(states).width).toBe(2 * width);
  });
});
