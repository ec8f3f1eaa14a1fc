/*
 * Pins down equality by path and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { VelinIconData } from './VelinIconData';

const close = 'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec';
const setting =
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec';

describe('VelinIconData', () => {
  it('is equal to another exactly when the paths are, and prints its path', () => {
    expect(new VelinIconData(close).equals(new VelinIconData(close))).toBe(true);
    expect(new VelinIconData(close).equals(new VelinIconData(setting))).toBe(false);
    // The bare path string is not equal, because `equals` also requires an instance of the class.
    expect(new VelinIconData(close).equals(close)).toBe(false);
    // `String` goes through the class's own `toString`.
    expect(String(new VelinIconData(close))).toBe(`VelinIconData(${close})`);
  });
});
