import { argbToCss, VelinFixedColor, type ArgbColor } from '@lm/design-system';
import type { ReactNode } from 'react';
import { IosPressableIcon } from './IosPressableIcon';
import { iconBox, iosBar, iosIconSlot, iosItem } from './tabBar.css';
import type { TabItem } from './TabItem';

export interface IosTabBarProps {
  readonly tabs: readonly TabItem[];
  /** The current tab's index; -1 when no tab is current. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly backgroundColor: ArgbColor;
  readonly iconSize?: number;
}

/**
 * The iOS tab bar: icons only, each dimming while pressed. The item of the current tab, or the
 * first item when no tab is current, is marked current; a tap on an item whose tab is not the
 * current one is passed on.
 */
export function IosTabBar({
  tabs,
  selectedIndex,
  onSelected,
  backgroundColor,
  iconSize = 24,
}: IosTabBarProps): ReactNode {
  const found = tabs.findIndex((tab) => tab.index === selectedIndex);
  const currentItem = found < 0 ? 0 : found;
  return (
    <div
      role="tablist"
      className={iosBar}
      data-testid="bottom-tab-bar"
      data-platform="ios"
      style={{
        backgroundColor: argbToCss(backgroundColor),
        boxShadow: `inset 0 1px 0 ${argbToCss(VelinFixedColor.iosTabBarTopBorder)}`,
      }}
    >
      {tabs.map((tab, position) => (
        <div
          key={tab.index}
          role="tab"
          aria-selected={position === currentItem}
          tabIndex={0}
          className={iosItem}
          onClick={() => {
            if (tab.index !== selectedIndex) onSelected(tab.index);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            if (tab.index !== selectedIndex) onSelected(tab.index);
          }}
        >
          <IosPressableIcon>
            <span className={iosIconSlot}>
              <span role="img" aria-label={tab.semanticLabel}>
                <span className={iconBox} style={{ width: iconSize, height: iconSize }}>
                  {tab.index === selectedIndex ? tab.selectedIcon : tab.unselectedIcon}
                </span>
              </span>
            </span>
          </IosPressableIcon>
        </div>
      ))}
    </div>
  );
}
