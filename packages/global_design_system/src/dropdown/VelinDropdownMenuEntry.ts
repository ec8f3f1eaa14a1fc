import type { ButtonStyle } from '../theme/style/ButtonStyle';

/** One choice of a `VelinDropdownMenu`: its value, its label, and whether it carries the check. */
export class VelinDropdownMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly isSelected: boolean;
  /** Replaces the entry's own style (16 px at the sides, 6 above and below, 48 high). */
  readonly style: ButtonStyle | undefined;

  constructor({
    value,
    label,
    isSelected = false,
    style,
  }: {
    value: T;
    label: string;
    isSelected?: boolean;
    style?: ButtonStyle;
  }) {
    this.value = value;
    this.label = label;
    this.isSelected = isSelected;
    this.style = style;
  }

  /** The same entry with the check on or off. */
  copyWith({ isSelected }: { isSelected?: boolean }): VelinDropdownMenuEntry<T> {
    return new VelinDropdownMenuEntry({
      value: this.value,
      label: this.label,
      isSelected: isSelected ?? this.isSelected,
      ...(this.style === undefined ? {} : { style: this.style }),
    });
  }
}
