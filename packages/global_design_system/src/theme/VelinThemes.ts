import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import type { VelinCore } from '../token/VelinCore';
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

/**
 * Builds a theme from its main token set and the inverse set (the other brightness's), which
 * serves controls on inverse surfaces. Accepts any token set, interpolated ones included.
 */
function buildTheme(brightness: Brightness, main: VelinCore, inverse: VelinCore): VelinThemeData {
  return new VelinThemeData(brightness, main.Background_Page_Default, [
    main,
    VelinButtonThemeData.defaultTheme(main, inverse),
    VelinCheckboxThemeData.defaultTheme(main),
    VelinNavigationThemeData.defaultTheme(main),
    VelinTextfieldThemeData.defaultTheme(main),
    VelinDropdownMenuThemeData.defaultTheme(main),
    VelinAppBarThemeData.defaultTheme(main),
    VelinRadioThemeData.defaultTheme(main),
    VelinTabBarThemeData.defaultTheme(main),
    VelinListTileThemeData.defaultTheme(main),
    VelinSnackBarThemeData.defaultTheme(main, inverse),
    VelinDialogThemeData.defaultTheme(main),
    VelinIconThemeData.defaultTheme(main),
    VelinSwitchThemeData.defaultTheme(main),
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
