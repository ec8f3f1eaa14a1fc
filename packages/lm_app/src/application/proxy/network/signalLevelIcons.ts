/** The signal levels that have an icon; a level outside them shows the nearest. */
const LOWEST = 0;
const HIGHEST = 4;

/** The level as drawn: a whole number from 0 to 4 (no signal to full). */
export function drawnSignalLevel(level: number): 0 | 1 | 2 | 3 | 4 {
  if (!Number.isFinite(level)) return LOWEST;
  return Math.min(HIGHEST, Math.max(LOWEST, Math.trunc(level))) as 0 | 1 | 2 | 3 | 4;
}
