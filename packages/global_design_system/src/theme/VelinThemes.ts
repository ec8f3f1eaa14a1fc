import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import type { VelinCore } from '../token/VelinCore';
import { ComponentThemeType } from './ComponentThemeType';
import { LazyExtensions } from './LazyExtensions';
import type { ThemeExtension } from './ThemeExtension';
import { VelinThemeData } from './VelinThemeData';
import type { Brightness } from './VelinThemeData';

/**
 * Builds a theme from its main token set and the inverse set (the other brightness's), which
 * serves controls on inverse surfaces. Accepts any token set, interpolated ones included. The
 * theme carries the token set; every component theme is built from the two sets when the theme
 * is first asked for it by its type, so a screen loads and pays only for the components it draws.
 */
function buildTheme(brightness: Brightness, main: VelinCore, inverse: VelinCore): VelinThemeData {
  return new VelinThemeData(
    brightness,
    main.Background_Page_Default,
    [main],
    new LazyExtensions((type) =>
      // `instanceof` cannot see the type argument; a lazy extension's type is checked on making.
      type instanceof ComponentThemeType
        ? (type as ComponentThemeType<ThemeExtension>).defaultTheme(main, inverse)
        : undefined,
    ),
  );
}

function buildThemeByBrightness(brightness: Brightness): VelinThemeData {
  const main = brightness === 'dark' ? VelinCoreLmDark : VelinCoreLmLight;
  const inverse = brightness === 'dark' ? VelinCoreLmLight : VelinCoreLmDark;
  return buildTheme(brightness, main, inverse);
}

/** The app's light and dark themes: the token set and, on first read, each component theme. */
export const VelinThemes = Object.freeze({
  light: (): VelinThemeData => buildThemeByBrightness('light'),
  dark: (): VelinThemeData => buildThemeByBrightness('dark'),
  buildTheme,
});
