/** The flare along the bottom of the initial sign-in page, by device kind and orientation. */
const FLARES = {
  m_p: new URL('../../../../../assets/images/flare_02_m_p.png', import.meta.url).href,
  m_l: new URL('../../../../../assets/images/flare_02_m_l.png', import.meta.url).href,
  t_p: new URL('../../../../../assets/images/flare_02_t_p.png', import.meta.url).href,
  t_l: new URL('../../../../../assets/images/flare_02_t_l.png', import.meta.url).href,
} as const;

/** "assets/images/flare_02_" + (t on a tablet, else m) + "_" + (l in landscape, else p). */
export function flareImageUrl({
  isTablet,
  isLandscape,
}: {
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
}): string {
  return FLARES[`${isTablet ? 't' : 'm'}_${isLandscape ? 'l' : 'p'}`];
}
