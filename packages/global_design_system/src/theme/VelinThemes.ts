import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import type { VelinCore } from '../token/VelinCore';
import { DeferredThemeExtension } from './DeferredThemeExtension';
import type { ThemeExtension, ThemeExtensionType } from './ThemeExtension';
import { VelinThemeData } from './VelinThemeData';
import type { Brightness } from './VelinThemeData';
import { VelinAppBarThemeData } from './component/VelinAppBarThemeData';
import { VelinButtonThemeData } from './component/VelinButtonThemeData';
import { VelinCheckboxThemeData } from './component/VelinCheckboxThemeData';
import { VelinDialogThemeData } from './component/VelinDialogThemeData';
import { VelinDropdownMenuThemeData } from './component/VelinDropdownMenuThemeData';
import { VelinIconThemeData } from './component/VelinIconThemeData';
import { VelinListTileThemeData } from './component/VelinListTileThemeData';
import { VelinNavigationThemeData } from './component/VelinNavigationThemeData';
import { VelinRadioThemeData } from './component/VelinRadioThemeData';
import { VelinSnackBarThemeData } from './component/VelinSnackBarThemeData';
import { VelinSwitchThemeData } from './component/VelinSwitchThemeData';
import { VelinTabBarThemeData } from './component/VelinTabBarThemeData';
import { VelinTextfieldThemeData } from './component/VelinTextfieldThemeData';

/** A component theme's kind: its type and its default theme from the main and inverse sets. */
interface ComponentTheme {
  readonly type: ThemeExtensionType<ThemeExtension>;
  defaultTheme(main: VelinCore, inverse: VelinCore): ThemeExtension;
}

/** The thirteen component themes, in the order a theme carries them after its token set. */
const componentThemes: readonly ComponentTheme[] = [
  VelinButtonThemeData,
  VelinCheckboxThemeData,
  VelinNavigationThemeData,
  VelinTextfieldThemeData,
  VelinDropdownMenuThemeData,
  VelinAppBarThemeData,
  VelinRadioThemeData,
  VelinTabBarThemeData,
  VelinListTileThemeData,
  VelinSnackBarThemeData,
  VelinDialogThemeData,
  VelinIconThemeData,
  VelinSwitchThemeData,
];

/**
 * Builds a theme from its main token set and the inverse set (the other brightness's), which
 * serves controls on inverse surfaces. Accepts any token set, interpolated ones included. Each
 * component theme is built when the theme is first asked for it, so a screen pays only for the
 * components it draws.
 */
function buildTheme(brightness: Brightness, main: VelinCore, inverse: VelinCore): VelinThemeData {
  return new VelinThemeData(brightness, main.Background_Page_Default, [
    main,
    ...componentThemes.map(
      (component) =>
        new DeferredThemeExtension(component.type, () => component.defaultTheme(main, inverse)),
    ),
  ]);
}

function buildThemeByBrightness(brightness: Brightness): VelinThemeData {
  const main = brightness === 'dark' ? VelinCoreLmDark : VelinCoreLmLight;
  const inverse = brightness === 'dark' ? VelinCoreLmLight : VelinCoreLmDark;
  return buildTheme(brightness, main, inverse);
}

/** The app's light and dark themes: the token set and the thirteen component themes. */
export const VelinThemes = Object.freeze({
  light: (): VelinThemeData => buildThemeByBrightness('light'),
  dark: (): VelinThemeData => buildThemeByBrightness('dark'),
  buildTheme,
});
