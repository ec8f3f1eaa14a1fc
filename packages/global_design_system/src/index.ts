export { AnimationClockContext } from './animation/AnimationClockContext';
export { frameAnimationClock } from './animation/AnimationClock';
export type { AnimationClock } from './animation/AnimationClock';
export { ManualAnimationClock } from './animation/ManualAnimationClock';

export { FocusBorder } from './button/FocusBorder';
export type { FocusBorderProps } from './button/FocusBorder';
export { VelinFilledButton } from './button/VelinFilledButton';
export type { VelinFilledButtonProps } from './button/VelinFilledButton';
export { VelinIconButton } from './button/VelinIconButton';
export type { VelinIconButtonProps, VelinIconButtonVariant } from './button/VelinIconButton';
export { VelinOutlinedButton } from './button/VelinOutlinedButton';
export type { VelinOutlinedButtonProps } from './button/VelinOutlinedButton';
export { VelinTextButton } from './button/VelinTextButton';
export type { VelinTextButtonProps } from './button/VelinTextButton';
export { VelinTextlinkButton } from './button/VelinTextlinkButton';
export type { VelinTextlinkButtonProps } from './button/VelinTextlinkButton';

export { ThemeExtensionType } from './theme/ThemeExtension';
export type { ThemeExtension } from './theme/ThemeExtension';
export { VelinAmbientContext, useVelinAmbient } from './theme/VelinAmbient';
export type { VelinAmbient } from './theme/VelinAmbient';
export { VelinAnimatedTheme, velinThemeAnimationDuration } from './theme/VelinAnimatedTheme';
export type { VelinAnimatedThemeProps } from './theme/VelinAnimatedTheme';
export { VelinStateRules } from './theme/VelinStateRules';
export { VelinTheme } from './theme/VelinTheme';
export type { VelinThemeProps } from './theme/VelinTheme';
export { useVelinTheme } from './theme/VelinThemeContext';
export { VelinThemeData } from './theme/VelinThemeData';
export type { Brightness } from './theme/VelinThemeData';
export { VelinThemes } from './theme/VelinThemes';
export { iconOpacityTheme } from './theme/iconOpacityTheme';
export { VelinAppBarThemeData } from './theme/component/VelinAppBarThemeData';
export type { AppBarTheme } from './theme/component/VelinAppBarThemeData';
export { VelinButtonThemeData } from './theme/component/VelinButtonThemeData';
export { VelinCheckboxThemeData } from './theme/component/VelinCheckboxThemeData';
export type { CheckboxTheme } from './theme/component/VelinCheckboxThemeData';
export { VelinDialogThemeData } from './theme/component/VelinDialogThemeData';
export type { DialogTheme } from './theme/component/VelinDialogThemeData';
export { VelinDropdownMenuThemeData } from './theme/component/VelinDropdownMenuThemeData';
export type { DropdownMenuTheme, MenuStyle } from './theme/component/VelinDropdownMenuThemeData';
export { VelinIconThemeData } from './theme/component/VelinIconThemeData';
export { VelinListTileThemeData } from './theme/component/VelinListTileThemeData';
export type { ListTileTheme } from './theme/component/VelinListTileThemeData';
export { VelinNavigationThemeData } from './theme/component/VelinNavigationThemeData';
export type { NavigationBarTheme } from './theme/component/VelinNavigationThemeData';
export { VelinRadioThemeData } from './theme/component/VelinRadioThemeData';
export type { RadioTheme } from './theme/component/VelinRadioThemeData';
export { VelinSnackBarThemeData } from './theme/component/VelinSnackBarThemeData';
export type { SnackBarTheme } from './theme/component/VelinSnackBarThemeData';
export { VelinSwitchThemeData } from './theme/component/VelinSwitchThemeData';
export type { SwitchTheme } from './theme/component/VelinSwitchThemeData';
export { VelinTabBarThemeData } from './theme/component/VelinTabBarThemeData';
export type { TabBarTheme } from './theme/component/VelinTabBarThemeData';
export { VelinTextfieldThemeData } from './theme/component/VelinTextfieldThemeData';
export type { TextSelectionTheme } from './theme/component/VelinTextfieldThemeData';
export { BorderSide } from './theme/style/BorderSide';
export { BoxConstraints } from './theme/style/BoxConstraints';
export { ButtonStyle } from './theme/style/ButtonStyle';
export type {
  ButtonAlignment,
  ButtonDefaults,
  ResolvedButtonStyle,
  Size,
  TapTargetSize,
} from './theme/style/ButtonStyle';
export { EdgeInsets } from './theme/style/EdgeInsets';
export { IconTheme } from './theme/style/IconTheme';
export type { InputDecorationTheme, OutlineInputBorder } from './theme/style/InputDecorationTheme';
export { ShapeBorder } from './theme/style/ShapeBorder';
export { allStates, lerpColorProperty, lerpStateProperty } from './theme/style/StateProperty';
export type { StateProperty } from './theme/style/StateProperty';
export { TextStyle } from './theme/style/TextStyle';
export type { WidgetStates } from './theme/style/WidgetStates';
export { lerpNumber, lerpOptionalNumber, switchAt } from './theme/style/lerpValue';

export { ArgbColor } from './token/ArgbColor';
export { argbToCss } from './token/argbToCss';
export { VelinColor } from './token/VelinColor';
export type { VelinColorName } from './token/VelinColor';
export { VelinCore } from './token/VelinCore';
export type { VelinCoreKind, VelinCoreValues } from './token/VelinCore';
export { VelinCoreLmDark } from './token/VelinCoreLmDark';
export { VelinCoreLmLight } from './token/VelinCoreLmLight';
export { velinCoreTokenNames } from './token/VelinCoreTokenName';
export type { VelinCoreColorTokenName, VelinCoreTokenName } from './token/VelinCoreTokenName';
export { velinCoreVars } from './token/velinCoreVars';
