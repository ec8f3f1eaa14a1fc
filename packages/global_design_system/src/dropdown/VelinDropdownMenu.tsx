/*
 * Renders a combobox field and, while open, a listbox of options, and keeps the selection, the
 * open state and the focus state itself. Presses and keys on the field lead to `toggle`; choosing
 * an option leads to `select`, which closes the menu, stores the value and reports it. DOM focus
 * really moves between the field and the options, so the menu closes when focus leaves the root as
 * a whole. Theme data and props become CSS variables set on the root.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useId, useRef, useState, useEffect } from 'react';
import type { KeyboardEvent } from 'react';
import { mergeProps, useFocusWithin, useHover } from 'react-aria';
import { FocusBorder } from '../button/FocusBorder';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinDropdownMenuThemeData } from '../theme/component/VelinDropdownMenuThemeData';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import type { InputDecorationTheme } from '../theme/style/InputDecorationTheme';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { TextStyle } from '../theme/style/TextStyle';
import { useArrowTurn } from './useArrowTurn';
import {
  arrow,
  border,
  field,
  label,
  labels,
  menuVars,
  panel,
  root,
  sizer,
  trailing,
} from './VelinDropdownMenu.css';
import type { VelinDropdownMenuEntry } from './VelinDropdownMenuEntry';
import { VelinDropdownMenuItem } from './VelinDropdownMenuItem';

export interface VelinDropdownMenuProps<T> {
  /**
   * Values are compared with `Object.is`, so object values must keep their identity between
   * renders. An equal but newly built `initialSelection` counts as a different one and overrides
   * what the user chose.
   */
  readonly dropdownMenuEntries: readonly VelinDropdownMenuEntry<T>[];
  /** The value selected at first; a new, different one moves the selection to it. */
  readonly initialSelection?: T;
  /**
   * Runs on every choice, even of the entry already selected, but not when a new
   * `initialSelection` moves the selection.
   */
  readonly onSelected?: (value: T | undefined) => void;
  /** Width of the field and the menu; as wide as the widest label when absent. */
  readonly width?: number;
  /** False: drawn at `State_Disabled` percent, out of the tab order, takes no input. */
  readonly enabled?: boolean;
  /**
   * Shown in the field while no entry's value matches the selection.
   */
  readonly hintText?: string;
  readonly textStyle?: TextStyle;
  /** Replaces the theme's decoration of the field. */
  readonly inputDecorationTheme?: InputDecorationTheme;
  /** Given: the field fills its parent's width, this far from its edges. */
  readonly expandedInsets?: EdgeInsets;
  /**
   * Both labelling props go to the field and to the open listbox alike.
   */
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

const arrowDown = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_down.vec',
);
const ringInsets = EdgeInsets.all(-3);
/** The field's own text: 16 px on 24. */
const fieldText = TextStyle.of(16, 400, 24);

/**
 * A select-only dropdown: a field showing the selected entry's label and a down arrow that
 * flips while the menu is open, and a menu of the entries with a check on the selected one.
 * Enter or Space opens it, the arrow keys move into the open menu and through it, Escape closes
 * it. Its focus ring shows for keyboard focus only.
 */
export function VelinDropdownMenu<T>({
  dropdownMenuEntries,
  initialSelection,
  onSelected,
  width,
  enabled = true,
  hintText,
  textStyle,
  inputDecorationTheme,
  expandedInsets,
  ...labelling
}: VelinDropdownMenuProps<T>) {
  const theme = useVelinTheme();
  const core = theme.require(VelinCore.type);
  const data = theme.require(VelinDropdownMenuThemeData.type);
  const decoration = inputDecorationTheme ?? data.dropdownMenuTheme.inputDecorationTheme;
  const menuStyle = data.dropdownMenuTheme.menuStyle;
  const [selectedValue, setSelectedValue] = useState(initialSelection);
  const [seenInitial, setSeenInitial] = useState(initialSelection);
  // Setting state during render makes React render again before anything is painted, so the old
  // selection is not shown first. With 'a' given and 'b' chosen, a render with 'a' again keeps
  // 'b', while one with 'c' selects 'c'. `Object.is` also treats NaN as equal to itself; with
  // `!==` a NaN value would set state on every pass without end.
  if (!Object.is(seenInitial, initialSelection)) {
    setSeenInitial(initialSelection);
    setSelectedValue(initialSelection);
  }
  // Undefined means closed. The height limit lives in the same state, so an open menu can't lack
  // one.
  const [open, setOpen] = useState<{ maxHeight: number } | undefined>(undefined);
  // True after a press inside the root, which hides the focus ring; Enter or Space on the field,
  // or focus leaving the root, clears it.
  const [pointerFlag, setPointerFlag] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const arrowTurn = useArrowTurn(open !== undefined);
  const { hoverProps, isHovered } = useHover({ isDisabled: !enabled });
  // Reports only focus entering or leaving the root's subtree, so moving from the field to an
  // option doesn't close the menu.
  const { focusWithinProps } = useFocusWithin({
    onFocusWithinChange: (focused) => {
      setHasFocus(focused);
      if (!focused) {
        setPointerFlag(false);
        setOpen(undefined);
      }
    },
  });

  // A press anywhere else closes the open menu.
  const isOpen = open !== undefined;
  useEffect(() => {
    if (!isOpen) return undefined;
    // Presses inside the root are left alone: closing here on a press of the field would let the
    // click that follows open the menu again.
    const onPointerDown = (event: PointerEvent): void => {
      if (!(event.target instanceof Node) || rootRef.current?.contains(event.target) !== true) {
        setOpen(undefined);
      }
    };
    // Listens in the capture phase, so a handler further down that stops the event can't keep the
    // menu open.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [isOpen]);

  const toggle = (): void => {
    if (open !== undefined) {
      setOpen(undefined);
      return;
    }
    const bottom = fieldRef.current?.getBoundingClientRect().bottom ?? 0;
    // The menu may fill the room under the field, less 8 px: in a window 800 px high with the
    // field's bottom at 300, that is 492. Zero is the floor when no room is left. The measure is
    // taken once per opening and doesn't follow later scrolling or resizing.
    setOpen({ maxHeight: Math.max(0, window.innerHeight - bottom - 8) });
  };
  // Read from the DOM at each call, in display order; empty while the menu is closed.
  const options = (): HTMLElement[] => [
    ...(rootRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? []),
  ];
  const select = (value: T): void => {
    // The focused option is about to be removed, which would drop focus from the dropdown, so the
    // field takes it back. Focus that is elsewhere on the page is not pulled in.
    if (rootRef.current?.contains(document.activeElement) === true) fieldRef.current?.focus();
    setOpen(undefined);
    setSelectedValue(value);
    onSelected?.(value);
  };

  // Options sit beside the field in the tree, not inside it, so their key events don't bubble to
  // this handler.
  const onFieldKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    if (!enabled) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      setPointerFlag(false);
      toggle();
    } else if (event.key === 'Escape' && open !== undefined) {
      event.preventDefault();
      setOpen(undefined);
    } else if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && open !== undefined) {
      event.preventDefault();
      event.stopPropagation();
      // Either arrow goes to the first option, not to the selected one; with no entries nothing
      // happens.
      options()[0]?.focus();
    }
  };
  const onOptionKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    const all = options();
    const index = all.indexOf(event.currentTarget);
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      // Clamped at both ends, without wrapping. With three options, ArrowDown on index 2 gives
      // min(2, 3) = 2 and ArrowUp on index 0 gives max(0, -1) = 0, so focus stays put.
      all[
        Math.min(all.length - 1, Math.max(0, index + (event.key === 'ArrowDown' ? 1 : -1)))
      ]?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // Focus returns to the field so that it isn't lost with the option that closing removes.
      fieldRef.current?.focus();
      setOpen(undefined);
    }
  };

  // With duplicate values the field shows the first match, though the menu checks every match. An
  // entry whose value is undefined counts as selected when no selection is given.
  const selected = dropdownMenuEntries.find((entry) => Object.is(entry.value, selectedValue));
  const outline = enabled ? decoration.enabledBorder : decoration.disabledBorder;
  // Hovering tints only a filled field; an unfilled one stays transparent.
  const fill =
    decoration.filled && isHovered
      ? ArgbColor.compositeOver(decoration.hoverColor, decoration.fillColor)
      : decoration.filled
        ? decoration.fillColor
        : ArgbColor.transparent;
  const panelSide = menuStyle.shape.side;
  // `expandedInsets` wins over `width`, which is then ignored. The right padding is dropped
  // because the arrow's 48 px box already fills that side.
  const vars = assignInlineVars(menuVars, {
    opacity: `${enabled ? 1 : core.State_Disabled / 100}`,
    width: expandedInsets !== undefined ? 'auto' : width === undefined ? 'auto' : `${width}px`,
    margin: expandedInsets === undefined ? '0' : EdgeInsets.toCss(expandedInsets),
    fill: argbToCss(fill),
    padding: EdgeInsets.toCss({ ...decoration.contentPadding, right: 0 }),
    borderColor: argbToCss(outline.side.color),
    borderWidth: `${outline.side.width}px`,
    radius: `${outline.radius}px`,
    arrowTurn: `${arrowTurn}rad`,
    panelBackground: argbToCss(menuStyle.backgroundColor({})),
    panelPadding: EdgeInsets.toCss(menuStyle.padding),
    panelRadius: ShapeBorder.radiusCss(menuStyle.shape),
    panelBorderColor: argbToCss(panelSide.color),
    panelBorderWidth: `${panelSide.width}px`,
    panelMaxHeight: `${open?.maxHeight ?? 0}px`,
  });
  const textCss = TextStyle.toCss(
    TextStyle.merge({ ...fieldText, color: core.Foreground_OnSurface_Default }, textStyle),
  );
  const hintCss = TextStyle.toCss(decoration.hintStyle ?? decoration.labelStyle);

  // The hidden sizing labels are rendered only when neither `width` nor `expandedInsets` settles
  // the width. The listbox exists only while open, so `aria-controls` is set only then.
  return (
    <div
      {...mergeProps(focusWithinProps, hoverProps)}
      ref={rootRef}
      className={root}
      style={vars}
      onPointerDown={() => {
        // The pointer goes down before the focus it causes arrives, so the flag is already up when
        // `hasFocus` turns true and the ring doesn't flash.
        if (enabled) setPointerFlag(true);
      }}
      data-velin-dropdown=""
      data-expanded={expandedInsets === undefined ? undefined : ''}
    >
      <FocusBorder isFocused={enabled && hasFocus && !pointerFlag} insets={ringInsets}>
        <div
          ref={fieldRef}
          role="combobox"
          tabIndex={enabled ? 0 : undefined}
          aria-expanded={open !== undefined}
          aria-haspopup="listbox"
          aria-controls={open === undefined ? undefined : listId}
          aria-disabled={!enabled || undefined}
          {...labelling}
          className={field}
          onClick={() => {
            if (enabled) toggle();
          }}
          onKeyDown={onFieldKeyDown}
          data-part="field"
        >
          <span className={labels} style={textCss}>
            {selected === undefined ? (
              <span className={label} style={hintCss}>
                {hintText}
              </span>
            ) : (
              <span className={label}>{selected.label}</span>
            )}
            {width === undefined &&
              expandedInsets === undefined &&
              dropdownMenuEntries.map((entry, index) => (
                <span key={index} className={sizer} aria-hidden>
                  {entry.label}
                </span>
              ))}
          </span>
          <span className={trailing}>
            <span className={arrow} data-part="arrow">
              <VelinIcon icon={arrowDown} size={{ width: 24, height: 24 }} />
            </span>
          </span>
          <span className={border} />
        </div>
      </FocusBorder>
      {open !== undefined && (
        <div role="listbox" id={listId} {...labelling} className={panel} data-part="menu">
          {dropdownMenuEntries.map((entry, index) => (
            <VelinDropdownMenuItem
              key={index}
              entry={entry.copyWith({ isSelected: Object.is(entry.value, selectedValue) })}
              onSelect={() => {
                select(entry.value);
              }}
              onKeyDown={onOptionKeyDown}
            />
          ))}
        </div>
      )}
    </div>
  );
}
