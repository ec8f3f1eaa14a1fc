import { EdgeInsets, VelinDropdownMenu, VelinDropdownMenuEntry } from '@lm/design-system';
import { useId, type ReactNode } from 'react';
import { labelled, text } from './networkStreaming.css';

export interface StreamingDropdownRowProps<T> {
  /** The text above the menu; a menu without one is named by `accessibleName`. */
  readonly label?: string;
  readonly accessibleName?: string;
  /** Every choice in order, each with its label. */
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly value: T;
  readonly onChanged: (value: T) => void;
}

/** A drop-down of every choice, its label above it; an empty pick is ignored. */
export function StreamingDropdownRow<T>({
  label,
  accessibleName,
  options,
  labelOf,
  value,
  onChanged,
}: StreamingDropdownRowProps<T>): ReactNode {
  const labelId = useId();
  return (
    <div className={labelled}>
      {label !== undefined && (
        <span id={labelId} className={text}>
          {label}
        </span>
      )}
      <VelinDropdownMenu<T>
        {...(label !== undefined
          ? { 'aria-labelledby': labelId }
          : accessibleName === undefined
            ? {}
            : { 'aria-label': accessibleName })}
        expandedInsets={EdgeInsets.zero}
        initialSelection={value}
        dropdownMenuEntries={options.map(
          (option) => new VelinDropdownMenuEntry({ value: option, label: labelOf(option) }),
        )}
        onSelected={(picked) => {
          if (picked !== undefined) onChanged(picked);
        }}
      />
    </div>
  );
}
