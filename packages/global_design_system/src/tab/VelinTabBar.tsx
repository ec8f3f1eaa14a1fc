import { assignInlineVars } from '@vanilla-extract/dynamic';
import { isValidElement, useSyncExternalStore } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss } from '../token/argbToCss';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinTabBarThemeData } from '../theme/component/VelinTabBarThemeData';
import type { Size } from '../theme/style/ButtonStyle';
import type { TextStyle } from '../theme/style/TextStyle';
import type { TabController } from './TabController';
import { bar, tabBarVars } from './VelinTabBar.css';
import { VelinTabBarItem } from './VelinTabBarItem';

export interface VelinTabBarProps {
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  /** The selected tab's label; the theme's when absent. */
  readonly labelStyle?: TextStyle;
  /** The other tabs' labels; the theme's when absent. */
  readonly unselectedLabelStyle?: TextStyle;
  /** Called with the index of a tab the user chose, after the controller moved to it. */
  readonly onTap?: (index: number) => void;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/** The indicator's weight under every tab. */
const indicatorWeight = 4;

/**
 * A row of tabs of equal width: the selected one underlined with the theme's indicator, the
 * divider under all of them. One Tab stop; the arrow keys (and Home, End) move between the tabs,
 * Enter or Space, or a tap, selects one.
 */
export function VelinTabBar({
  tabs,
  controller,
  labelStyle,
  unselectedLabelStyle,
  onTap,
  ...labelling
}: VelinTabBarProps) {
  const theme = useVelinTheme().require(VelinTabBarThemeData.type).tabBarTheme;
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);

  const choose = (chosen: number): void => {
    controller.setIndex(chosen);
    onTap?.(chosen);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>): void => {
    const items = [
      ...(event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []),
    ];
    const current = items.indexOf(event.currentTarget);
    const last = tabs.length - 1;
    const target =
      event.key === 'ArrowRight'
        ? current === last
          ? 0
          : current + 1
        : event.key === 'ArrowLeft'
          ? current === 0
            ? last
            : current - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    items[target]?.focus();
  };

  const vars = assignInlineVars(tabBarVars, {
    dividerColor: argbToCss(theme.dividerColor),
    dividerHeight: `${theme.dividerHeight}px`,
    indicatorColor: argbToCss(theme.indicator.color),
    indicatorHeight: `${indicatorWeight}px`,
  });
  return (
    <div role="tablist" {...labelling} className={bar} style={vars} data-velin-tab-bar="">
      {tabs.map((tab, position) => (
        <VelinTabBarItem
          key={position}
          tab={tab}
          selected={position === index}
          theme={theme}
          labelStyle={
            position === index
              ? (labelStyle ?? theme.labelStyle)
              : (unselectedLabelStyle ?? theme.unselectedLabelStyle)
          }
          onPress={() => {
            choose(position);
          }}
          onKeyDown={onKeyDown}
        />
      ))}
    </div>
  );
}

/**
 * The height the bar asks for: the tallest of 46 and the heights its tabs reserve (a tab
 * element's type may declare `preferredHeight`), plus the indicator's 4.
 */
VelinTabBar.preferredSize = (tabs: readonly ReactNode[]): Size => {
  let height = 46;
  for (const tab of tabs) {
    if (!isValidElement(tab) || typeof tab.type === 'string') continue;
    const declared = (tab.type as { preferredHeight?: unknown }).preferredHeight;
    if (typeof declared === 'number') height = Math.max(height, declared);
  }
  return { width: Infinity, height: height + indicatorWeight };
};
