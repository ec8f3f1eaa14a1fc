/*
 * Draws one tab as a button whose hover, press and keyboard focus feed the theme's overlay colour.
 * The caller decides selection and handles presses and keys; the button keeps just the interaction
 * state that react-aria's hooks report. The tab's content learns of the focus through the ink
 * context, and the selected tab gets the indicator after it.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { KeyboardEvent, ReactNode } from 'react';
import { mergeProps, useFocusRing, useHover, usePress } from 'react-aria';
import { argbToCss } from '../token/argbToCss';
import type { TabBarTheme } from '../theme/component/VelinTabBarThemeData';
import { TextStyle } from '../theme/style/TextStyle';
import { indicator, item, tabItemVars } from './VelinTabBar.css';
import { VelinTabInkContext } from './VelinTabInkContext';

/** One tab's ink area in a `VelinTabBar`. */
export function VelinTabBarItem({
  tab,
  selected,
  theme,
  labelStyle,
  onPress,
  onKeyDown,
}: {
  tab: ReactNode;
  selected: boolean;
  theme: TabBarTheme;
  labelStyle: TextStyle;
  onPress: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
}) {
  const { pressProps, isPressed } = usePress({ onPress });
  const { hoverProps, isHovered } = useHover({});
  const { focusProps, isFocusVisible } = useFocusRing();
  // Focus counts here when it is visible, so focus left by a mouse click does not tint the tab.
  const overlay = theme.overlayColor({
    hovered: isHovered,
    pressed: isPressed,
    focused: isFocusVisible,
    selected,
  });
  // mergeProps chains handlers of the same name, so the caller's onKeyDown runs beside the one
  // that usePress needs for Enter and Space.
  return (
    <button
      {...mergeProps(pressProps, hoverProps, focusProps, { onKeyDown })}
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={item}
      style={{
        ...assignInlineVars(tabItemVars, {
          overlay: argbToCss(overlay),
          color: argbToCss(selected ? theme.labelColor : theme.unselectedLabelColor),
        }),
        ...TextStyle.toCss(labelStyle),
      }}
      data-velin-tab-item=""
    >
      <VelinTabInkContext value={{ isFocused: isFocusVisible }}>{tab}</VelinTabInkContext>
      {selected && <span className={indicator} data-part="indicator" />}
    </button>
  );
}
