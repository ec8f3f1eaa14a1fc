import {
  ArgbColor,
  argbToCss,
  useVelinTheme,
  VelinCore,
  VelinFixedColor,
  VelinNavigationThemeData,
} from '@lm/design-system';
import type { ReactNode } from 'react';
import { usePress } from 'react-aria';
import {
  androidBar,
  androidRow,
  cell,
  cellBackground,
  cellTouch,
  iconBox,
  shadow,
} from './tabBar.css';
import type { TabItem } from './TabItem';

export interface AndroidTabBarProps {
  readonly tabs: readonly TabItem[];
  /** The current tab's index; -1 when no tab is current. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  /** The fill behind the selected icon. */
  readonly selectedColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly iconSize?: number;
}

/** The pressed colour of the navigation theme, else the pressed state over the hovered one. */
function usePressedColor(): ArgbColor {
  const theme = useVelinTheme();
  const fromTheme = theme
    .extension(VelinNavigationThemeData.type)
    ?.navigationBarTheme.overlayColor({ pressed: true });
  if (fromTheme !== undefined) return fromTheme;
  const core = theme.require(VelinCore.type);
  return ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered);
}

/**
 * The Android tab bar: equal cells in a row that never mirrors, the selected icon on a filled
 * box, a soft shadow over the content above it. The selected cell takes no taps.
 */
export function AndroidTabBar({
  tabs,
  selectedIndex,
  onSelected,
  selectedColor,
  backgroundColor,
  iconSize = 24,
}: AndroidTabBarProps): ReactNode {
  const theme = useVelinTheme();
  const height = theme.extension(VelinNavigationThemeData.type)?.navigationBarTheme.height ?? 49;
  const pressedColor = usePressedColor();
  const cells = tabs.map((tab) => {
    const isSelected = tab.index === selectedIndex;
    return (
      <TabCell
        key={tab.index}
        icon={isSelected ? tab.selectedIcon : tab.unselectedIcon}
        isSelected={isSelected}
        selectedColor={selectedColor}
        pressedColor={pressedColor}
        semanticLabel={tab.semanticLabel}
        iconSize={iconSize}
        onTap={() => {
          onSelected(tab.index);
        }}
      />
    );
  });
  return (
    <div
      className={androidBar}
      data-testid="bottom-tab-bar"
      data-platform="android"
      dir="ltr"
      style={{ height, backgroundColor: argbToCss(backgroundColor) }}
    >
      <NavigationShadow />
      <div role="tablist" className={androidRow}>
        {cells}
      </div>
    </div>
  );
}

interface TabCellProps {
  readonly icon: ReactNode;
  readonly isSelected: boolean;
  readonly selectedColor: ArgbColor;
  readonly pressedColor: ArgbColor;
  readonly semanticLabel: string;
  readonly onTap: () => void;
  readonly iconSize: number;
}

/** One tab: the icon on its box, under a touch layer that highlights in the pressed colour. */
function TabCell({
  icon,
  isSelected,
  selectedColor,
  pressedColor,
  semanticLabel,
  onTap,
  iconSize,
}: TabCellProps): ReactNode {
  const { pressProps, isPressed } = usePress({
    isDisabled: isSelected,
    onPress: onTap,
  });
  return (
    <div
      {...pressProps}
      role="tab"
      aria-label={semanticLabel}
      aria-selected={isSelected}
      tabIndex={isSelected ? -1 : 0}
      className={cell}
    >
      <span
        className={cellBackground}
        data-part="icon-box"
        style={{ backgroundColor: isSelected ? argbToCss(selectedColor) : 'transparent' }}
      >
        <span className={iconBox} style={{ width: iconSize, height: iconSize }}>
          {icon}
        </span>
      </span>
      <span
        className={cellTouch}
        aria-hidden
        style={{ backgroundColor: isPressed ? argbToCss(pressedColor) : 'transparent' }}
      />
    </div>
  );
}

/** The shadow over the content just above the bar. */
function NavigationShadow(): ReactNode {
  return (
    <span
      className={shadow}
      aria-hidden
      data-part="navigation-shadow"
      style={{
        backgroundImage: `linear-gradient(to bottom, transparent, ${argbToCss(VelinFixedColor.tabBarShadow)})`,
      }}
    />
  );
}
