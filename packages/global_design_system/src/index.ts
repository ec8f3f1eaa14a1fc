export { AnimationClockContext } from './animation/AnimationClockContext';
export type { AnimationClock } from './animation/AnimationClock';
export { ManualAnimationClock } from './animation/ManualAnimationClock';
export { Curves } from './animation/Curves';
export type { Curve } from './animation/Curves';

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

export { VelinAppBar } from './app_bar/VelinAppBar';
export type { VelinAppBarProps } from './app_bar/VelinAppBar';

export { VelinDialog } from './dialog/VelinDialog';
export type { VelinDialogProps } from './dialog/VelinDialog';

export { VelinDropdownMenu } from './dropdown/VelinDropdownMenu';
export type { VelinDropdownMenuProps } from './dropdown/VelinDropdownMenu';
export { VelinDropdownMenuEntry } from './dropdown/VelinDropdownMenuEntry';

export { VelinIcon } from './icon/VelinIcon';
export type { VelinIconProps } from './icon/VelinIcon';
export { VelinIconData } from './icon/VelinIconData';
export type { VelinIconPath } from './icon/velinIconAssets';

export { VelinListTile } from './list_tile/VelinListTile';
export type { VelinListTileProps } from './list_tile/VelinListTile';

export { VelinCheckbox } from './selection/VelinCheckbox';
export type { VelinCheckboxProps } from './selection/VelinCheckbox';
export { VelinRadio } from './selection/VelinRadio';
export type { VelinRadioProps } from './selection/VelinRadio';
export { VelinRadioGroup } from './selection/VelinRadioGroup';
export type { VelinRadioGroupProps } from './selection/VelinRadioGroup';

export { VelinSwitch } from './switch/VelinSwitch';
export type { VelinSwitchProps } from './switch/VelinSwitch';

export { TabController } from './tab/TabController';
export { VelinTab } from './tab/VelinTab';
export type { VelinTabProps } from './tab/VelinTab';
export { VelinTabBar } from './tab/VelinTabBar';
export type { VelinTabBarProps } from './tab/VelinTabBar';

export type { InputDecoration } from './text_field/InputDecoration';
export { characterCount, limitLength } from './text_field/limitLength';
export { lengthLimitingFormatter } from './text_field/lengthLimitingFormatter';
export { TextEditingController } from './text_field/TextEditingController';
export type { TextEditingValue, TextSelection } from './text_field/TextEditingController';
export type { TextInputFormatter } from './text_field/TextInputFormatter';
export { VelinTextField } from './text_field/VelinTextField';
export type {
  TextAlign,
  TextInputAction,
  TextInputType,
  VelinTextFieldProps,
} from './text_field/VelinTextField';

export { ThemeExtensionType } from './theme/ThemeExtension';
export type { ThemeExtension } from './theme/ThemeExtension';
export { useVelinAmbient } from './theme/VelinAmbient';
export type { VelinAmbient } from './theme/VelinAmbient';
export { VelinAnimatedTheme, velinThemeAnimationDuration } from './theme/VelinAnimatedTheme';
export type { VelinAnimatedThemeProps } from './theme/VelinAnimatedTheme';
export { VelinTheme } from './theme/VelinTheme';
export type { VelinThemeProps } from './theme/VelinTheme';
export { useVelinTheme } from './theme/VelinThemeContext';
export { VelinThemeData } from './theme/VelinThemeData';
export type { Brightness } from './theme/VelinThemeData';
export { VelinThemes } from './theme/VelinThemes';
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
export type { ButtonAlignment, Size, TapTargetSize } from './theme/style/ButtonStyle';
export { EdgeInsets } from './theme/style/EdgeInsets';
export { IconTheme } from './theme/style/IconTheme';
export type { InputDecorationTheme, OutlineInputBorder } from './theme/style/InputDecorationTheme';
export { ShapeBorder } from './theme/style/ShapeBorder';
export type { StateProperty } from './theme/style/StateProperty';
export { TextStyle } from './theme/style/TextStyle';
export type { WidgetStates } from './theme/style/WidgetStates';

export { ArgbColor } from './token/ArgbColor';
export { argbToCss } from './token/argbToCss';
export { VelinColor } from './token/VelinColor';
export type { VelinColorName } from './token/VelinColor';
export { VelinCore } from './token/VelinCore';
export { VelinCoreLmDark } from './token/VelinCoreLmDark';
export { VelinCoreLmLight } from './token/VelinCoreLmLight';
export { velinCoreVars } from './token/velinCoreVars';

export { VelinFixedColor } from './color/VelinFixedColor';
export { relativeLuminance } from './color/relativeLuminance';
export type { VelinFixedColorName } from './color/VelinFixedColor';
