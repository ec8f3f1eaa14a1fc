import { useVelinTheme, VelinTheme } from '@lm/design-system';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  DismissButton,
  mergeProps,
  Overlay,
  useButton,
  useFocusRing,
  useHover,
  useMenu,
  useMenuItem,
  useMenuTrigger,
  usePopover,
  type AriaMenuProps,
} from 'react-aria';
import {
  Item,
  useMenuTriggerState,
  useTreeState,
  type MenuTriggerState,
  type Node,
  type TreeState,
} from 'react-stately';
import { anchor, item as itemClass, menu, popover, underlay } from './CustomPopupMenuButton.css';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import type { PopupMenuItem } from './PopupMenuItem';

/**
 * The anchor's accessible name. It comes with the toolkit's popup menu button, not from the
 * app's catalogue, and reads the same in every locale until the toolkit texts carry it.
 */

export interface CustomPopupMenuButtonProps<T> {
  /** The anchor the menu opens from. */
  readonly child: ReactNode;
  /** Builds the entries, each time the menu opens. */
  readonly itemBuilder: () => readonly PopupMenuItem<T>[];
  readonly onSelected: (value: T) => void;
  /** Radius of the anchor's highlight. */
  readonly splashRadius?: number;
}

/**
 * A button that opens a menu of entries under itself, at least 300 px wide, on the page's top
 * layer (above tab bars and every nested navigator). It is one button named by the toolkit texts; the
 * menu is operated by pointer or keys (arrows, Enter, Escape), and choosing an entry closes it
 * and reports the entry's value.
 */
export function CustomPopupMenuButton<T>({
  child,
  itemBuilder,
  onSelected,
  splashRadius = 48,
}: CustomPopupMenuButtonProps<T>): ReactNode {
  const toolkitTexts = useToolkitTexts();
  const [entries, setEntries] = useState<readonly PopupMenuItem<T>[]>([]);
  const state = useMenuTriggerState({
    onOpenChange: (isOpen) => {
      if (isOpen) setEntries(itemBuilder());
    },
  });
  const anchorRef = useRef<HTMLButtonElement>(null);
  const { menuTriggerProps, menuProps } = useMenuTrigger<object>({}, state, anchorRef);
  const { buttonProps, isPressed } = useButton(
    { ...menuTriggerProps, 'aria-label': toolkitTexts.popupMenuButtonLabel },
    anchorRef,
  );
  const { hoverProps, isHovered } = useHover({});
  const { focusProps, isFocusVisible } = useFocusRing();
  return (
    <>
      <button
        {...mergeProps(buttonProps, hoverProps, focusProps)}
        ref={anchorRef}
        type="button"
        className={anchor}
        style={{ borderRadius: splashRadius }}
        data-hovered={isHovered || undefined}
        data-pressed={isPressed || undefined}
        data-focus-visible={isFocusVisible || undefined}
      >
        {child}
      </button>
      {state.isOpen && (
        <MenuPopover state={state} anchorRef={anchorRef}>
          <PopupMenu
            menuProps={menuProps}
            entries={entries}
            onSelected={(value) => {
              onSelected(value);
            }}
          />
        </MenuPopover>
      )}
    </>
  );
}

function MenuPopover({
  state,
  anchorRef,
  children,
}: {
  state: MenuTriggerState;
  anchorRef: RefObject<HTMLButtonElement | null>;
  children: ReactNode;
}): ReactNode {
  const theme = useVelinTheme();
  const popoverRef = useRef<HTMLDivElement>(null);
  const { popoverProps, underlayProps } = usePopover(
    { triggerRef: anchorRef, popoverRef, placement: 'bottom start', offset: 0 },
    state,
  );
  // The top layer lies outside the surrounding theme's element, so the theme is declared again.
  return (
    <Overlay>
      <VelinTheme theme={theme}>
        <div {...underlayProps} className={underlay} />
        <div {...popoverProps} ref={popoverRef} className={popover} data-popup-menu="">
          <DismissButton
            onDismiss={() => {
              state.close();
            }}
          />
          {children}
          <DismissButton
            onDismiss={() => {
              state.close();
            }}
          />
        </div>
      </VelinTheme>
    </Overlay>
  );
}

interface PopupMenuProps<T> {
  /** What the trigger tells its menu (labelling, focus on open, closing). */
  readonly menuProps: ReturnType<typeof useMenuTrigger<object>>['menuProps'];
  readonly entries: readonly PopupMenuItem<T>[];
  readonly onSelected: (value: T) => void;
}

function PopupMenu<T>({ entries, onSelected, menuProps }: PopupMenuProps<T>): ReactNode {
  const props: AriaMenuProps<object> = {
    ...menuProps,
    children: entries.map((entry, index) => <Item key={String(index)}>{entry.child}</Item>),
    disabledKeys: entries.flatMap((entry, index) =>
      entry.enabled === false ? [String(index)] : [],
    ),
    onAction: (key) => {
      const entry = entries[Number(key)];
      if (entry !== undefined) onSelected(entry.value);
    },
  };
  const state = useTreeState(props);
  const ref = useRef<HTMLUListElement>(null);
  const { menuProps: listProps } = useMenu(props, state, ref);
  return (
    <ul {...listProps} ref={ref} className={menu}>
      {[...state.collection].map((node) => (
        <PopupMenuEntry key={node.key} node={node} state={state} />
      ))}
    </ul>
  );
}

function PopupMenuEntry({ node, state }: { node: Node<object>; state: TreeState<object> }) {
  const ref = useRef<HTMLLIElement>(null);
  const { menuItemProps, isFocused, isPressed } = useMenuItem({ key: node.key }, state, ref);
  return (
    <li
      {...menuItemProps}
      ref={ref}
      className={itemClass}
      data-focused={isFocused || undefined}
      data-pressed={isPressed || undefined}
    >
      {node.rendered}
    </li>
  );
}
