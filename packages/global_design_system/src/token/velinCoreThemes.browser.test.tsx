/*
 * Checks in a real browser that the light and dark classes give each token the value its data
 * holds. A probe inside an element carrying the class takes the token's variable as a style, and
 * the computed result is compared with the data. Mismatches are gathered by name, so one failure
 * lists them all.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './ArgbColor';
import type { VelinCore } from './VelinCore';
import { VelinCoreLmDark } from './VelinCoreLmDark';
import { VelinCoreLmLight } from './VelinCoreLmLight';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import { velinCoreDarkClass, velinCoreLightClass } from './velinCoreThemes.css';
import { velinCoreVars } from './velinCoreVars';

/** Parses Chromium's computed `rgb(…)` / `rgba(…)` back into 0xAARRGGBB. */
function computedToArgb(css: string): number {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (match === null) throw new Error(`Unexpected computed colour ${css}`);
  const [, r, g, b, a] = match;
  // An opaque colour is computed without an alpha part, so a missing one counts as 1 and becomes
  // 255; 0.5 gives 127.5, rounded to 128.
  return ArgbColor.fromChannels(
    Math.round(Number(a ?? '1') * 255),
    Number(r),
    Number(g),
    Number(b),
  );
}

/**
 * `getPropertyValue` wants the bare name: `var(--velin-State_Disabled)` becomes
 * `--velin-State_Disabled`.
 */
const varName = (ref: string): string => ref.replace(/^var\((--[^),]+).*$/, '$1');

describe('compiled token classes', () => {
  it.each([
    ['light', velinCoreLightClass, VelinCoreLmLight],
    ['dark', velinCoreDarkClass, VelinCoreLmDark],
  ] as [string, string, VelinCore][])(
    '%s: every variable, as the browser computes it, holds the data',
    (_name, className, core) => {
      const scope = document.createElement('div');
      scope.className = className;
      document.body.append(scope);
      const probe = document.createElement('div');
      scope.append(probe);
      try {
        const mismatches: string[] = [];
        for (const name of velinCoreTokenNames) {
          const ref = velinCoreVars[name];
          // An unset variable would leave the probe with an inherited colour instead of an error,
          // so emptiness is ruled out first.
          expect(getComputedStyle(scope).getPropertyValue(varName(ref)).trim(), name).not.toBe('');
          if (name === 'State_Disabled') {
            // This token is a percentage, not a colour: 40 would compute to an opacity of 0.4,
            // compared with a tolerance for rounding.
            probe.style.opacity = `calc(${ref} / 100)`;
            const opacity = Number(getComputedStyle(probe).opacity);
            if (Math.abs(opacity - core.State_Disabled / 100) > 1e-6) mismatches.push(name);
            continue;
          }
          probe.style.color = ref;
          if (computedToArgb(getComputedStyle(probe).color) !== core[name]) mismatches.push(name);
        }
        expect(mismatches).toEqual([]);
      } finally {
        scope.remove();
      }
    },
  );
});
