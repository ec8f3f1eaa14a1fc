/*
 * Checks the palette as data: how many colours it has and in what order, the opacity bytes of the
 * OpW and OpB steps, the run of greys, and that the object is frozen.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './ArgbColor';
import { VelinColor } from './VelinColor';

const steps = [8, 10, 16, 18, 20, 24, 30, 40, 56, 72];
/**
 * Widened to a string index so that names assembled at run time, such as OpW_ plus a step, can be
 * looked up.
 */
const palette: Record<string, number> = VelinColor;

describe('VelinColor', () => {
  // Object.keys returns string keys like these in the order they were declared, so moving an entry
  // can fail this test even if the count still fits.
  it('has 69 colours, from N_0 to VydBlue_600 in declaration order', () => {
    const names = Object.keys(VelinColor);
    expect(names).toHaveLength(69);
    expect([names[0], names[22], names[23], names[33], names[43], names[68]]).toEqual([
      'N_0',
      'N_1000',
      'OpW_8',
      'OpB_8',
      'Blue_650',
      'VydBlue_600',
    ]);
  });

  it.each(steps)('OpW_%i and OpB_%i carry that percentage of 255, rounded half up', (step) => {
    // Adding 0.5 before the floor rounds halves up: 10 % is 25.5 and becomes 26, or 0x1A.
    const byte = Math.floor((step * 255) / 100 + 0.5);
    expect(palette[`OpW_${step}`]).toBe(ArgbColor.fromChannels(byte, 255, 255, 255));
    expect(palette[`OpB_${step}`]).toBe(ArgbColor.fromChannels(byte, 0, 0, 0));
  });

  it('holds the named edge bytes: 10 % is 0x1A, 30 % is 0x4D', () => {
    expect(VelinColor.OpB_10).toBe(0x1a000000);
    expect(VelinColor.OpB_30).toBe(0x4d000000);
  });

  it('has opaque neutral greys from white to black, darker with every step', () => {
    const greys = Object.entries(palette).filter(([name]) => /^N_\d+$/.test(name));
    expect(greys).toHaveLength(23);
    for (const [, color] of greys) {
      expect(ArgbColor.alpha(color)).toBe(255);
      expect(ArgbColor.red(color)).toBe(ArgbColor.green(color));
      expect(ArgbColor.green(color)).toBe(ArgbColor.blue(color));
    }
    const levels = greys.map(([, color]) => ArgbColor.red(color));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal neighbours would pass here, so the set size below rules them out.
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
    expect(new Set(levels).size).toBe(levels.length);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(VelinColor)).toBe(true);
  });
});
