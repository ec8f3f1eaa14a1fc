import { VelinCore } from '../token/VelinCore';
import type { VelinThemeData } from './VelinThemeData';
import { VelinIconThemeData } from './component/VelinIconThemeData';

/**
 * The theme for a button's content: pictures at full opacity when the button is enabled, at
 * `State_Disabled` percent when not. A theme without icon extension comes back unchanged.
 */
export function iconOpacityTheme(theme: VelinThemeData, isEnabled: boolean): VelinThemeData {
  const icon = theme.extension(VelinIconThemeData.type);
  if (icon === undefined) return theme;
  const opacity = isEnabled ? 1 : theme.require(VelinCore.type).State_Disabled / 100;
  return theme.withExtensions(icon.copyWith({ opacity }));
}
