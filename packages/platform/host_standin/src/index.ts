export { StandinPreferredLocales } from './os/StandinPreferredLocales';
export type { PreferredLocalesWindow } from './os/StandinPreferredLocales';
