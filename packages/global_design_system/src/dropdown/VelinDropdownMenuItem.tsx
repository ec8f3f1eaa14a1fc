/*
 * Renders one option row of the dropdown's listbox. Hover, press and visible focus feed the style
 * resolution, and its result becomes CSS variables and text styles on the row. The row keeps no
 * selection of its own: the entry says whether the check shows, a press goes up through
 * `onSelect`, and keys go up through `onKeyDown`.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { KeyboardEvent } from 'react';
import { mergeProps, useFocusRing, useHover, usePress } from 'react-aria';
import { buttonDefaults } from '../button/buttonDefaults';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { VelinAmbientContext, useVelinAmbient } from '../theme/VelinAmbient';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinDropdownMenuThemeData } from '../theme/component/VelinDropdownMenuThemeData';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import { TextStyle } from '../theme/style/TextStyle';
import { check, item, itemLabel, itemVars } from './VelinDropdownMenuItem.css';
import type { VelinDropdownMenuEntry } from './VelinDropdownMenuEntry';

const checkedIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_checked.vec',
);

/** An entry's own style: 16 px at the sides, 6 above and below, 48 high, label at the start. */
const entryStyle: ButtonStyle = {
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 6 }),
  minimumSize: { width: 0, height: 48 },
  alignment: 'start',
  textStyle: TextStyle.of(14, 400, 18),
};

/** One option of the open menu: a tap, Enter or Space selects it. */
export function VelinDropdownMenuItem<T>({
  entry,
  onSelect,
  onKeyDown,
}: {
  /**
   * Its `isSelected` drives both the check and `aria-selected`, so the two can't disagree.
   */
  entry: VelinDropdownMenuEntry<T>;
  onSelect: () => void;
  /**
   * Runs alongside the key handling of `usePress`, since `mergeProps` chains handlers of the same
   * name. The menu finds its place in the list from the event's `currentTarget`, which is this
   * row.
   */
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}) {
  const theme = useVelinTheme();
  const ambient = useVelinAmbient();
  const menuButtons = theme.require(VelinDropdownMenuThemeData.type).menuButtonTheme;
  const { hoverProps, isHovered } = useHover({});
  const { focusProps, isFocusVisible } = useFocusRing();
  // The press counts when it ends on the row, so sliding off before release selects nothing.
  const { pressProps, isPressed } = usePress({ onPress: onSelect });
  // An entry's own style replaces `entryStyle` as a whole: one that sets only a colour also gives
  // up the 16 px sides and the 48 px height listed there.
  const resolved = ButtonStyle.resolve(
    [entry.style ?? entryStyle, menuButtons],
    buttonDefaults('text', theme.require(VelinCore.type)),
    { hovered: isHovered, focused: isFocusVisible, pressed: isPressed },
  );
  // The -1 `tabIndex` keeps options out of the tab order yet lets the menu's arrow keys focus them
  // by script. The check gets its resolved colour through the ambient context, whose other values
  // pass on unchanged.
  return (
    <div
      {...mergeProps(pressProps, hoverProps, focusProps, { onKeyDown })}
      role="option"
      aria-selected={entry.isSelected}
      tabIndex={-1}
      className={item}
      style={{
        ...assignInlineVars(itemVars, {
          foreground: argbToCss(resolved.foregroundColor),
          overlay: argbToCss(resolved.overlayColor),
          padding: EdgeInsets.toCss(resolved.padding),
          minHeight: `${resolved.minimumSize.height}px`,
        }),
        ...TextStyle.toCss(resolved.textStyle),
      }}
      data-velin-dropdown-entry=""
    >
      <span className={itemLabel}>{entry.label}</span>
      <span className={check} data-part="check">
        {entry.isSelected && (
          <VelinAmbientContext value={{ ...ambient, iconColor: resolved.iconColor }}>
            <VelinIcon icon={checkedIcon} size={{ width: 24, height: 24 }} />
          </VelinAmbientContext>
        )}
      </span>
    </div>
  );
}
