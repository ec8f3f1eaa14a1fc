import type { useCheckbox } from 'react-aria';

/** The toggle state react-aria's checkbox and switch hooks read. */
export type ControlledToggleState = Parameters<typeof useCheckbox>[1];

/**
 * The toggle state of a controlled control: it holds nothing of its own, shows `value` and
 * hands every wanted change (a toggle as the opposite of `value`) to `report`.
 */
export function controlledToggleState(
  value: boolean,
  report: (next: boolean) => void,
): ControlledToggleState {
  return {
    isSelected: value,
    defaultSelected: value,
    setSelected: report,
    toggle: () => {
      report(!value);
    },
  };
}
