import { ThemeExtensionType } from '../theme/ThemeExtension';
import { ArgbColor } from './ArgbColor';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreColorTokenName, VelinCoreTokenName } from './VelinCoreTokenName';

/** The 91 token values: 90 colours and `State_Disabled`, the disabled opacity in percent. */
export type VelinCoreValues = Readonly<Record<VelinCoreColorTokenName, ArgbColor>> & {
  readonly State_Disabled: number;
};

/** Which implementation a token set is: one of the two fixed sets or interpolated values. */
export type VelinCoreKind = 'VelinCoreLmLight' | 'VelinCoreLmDark' | 'VelinCoreFromValues';

/** The semantic colour token set of a theme, read by token name (`core.State_FocusRing`). */
export type VelinCore = VelinCoreValues & {
  readonly kind: VelinCoreKind;
  readonly type: ThemeExtensionType<VelinCore>;
  /**
   * Token by token from this set (t = 0) to `other` (t = 1); colours per channel, an absent
   * `other` fades every colour out and counts `State_Disabled` as 0. The result always holds
   * its own values, never one of the fixed sets.
   */
  lerp(other: VelinCore | undefined, t: number): VelinCore;
};

const type = new ThemeExtensionType<VelinCore>('VelinCore');

function lerpVelinCore(a: VelinCore, b: VelinCore | undefined, t: number): VelinCore {
  const values: Partial<Record<VelinCoreTokenName, number>> = {};
  for (const name of velinCoreTokenNames) {
    if (name === 'State_Disabled') {
      const from = a.State_Disabled;
      const to = b?.State_Disabled ?? 0;
      values[name] = from === to ? from : from + (to - from) * t;
    } else {
      values[name] = ArgbColor.lerp(a[name], b?.[name], t);
    }
  }
  return createVelinCore('VelinCoreFromValues', values as Record<VelinCoreTokenName, number>);
}

/** Builds a token set of the given kind around complete values. */
export function createVelinCore(kind: VelinCoreKind, values: VelinCoreValues): VelinCore {
  const core: VelinCore = Object.freeze({
    ...values,
    kind,
    type,
    lerp: (other: VelinCore | undefined, t: number): VelinCore => lerpVelinCore(core, other, t),
  });
  return core;
}

export const VelinCore = Object.freeze({ type });
