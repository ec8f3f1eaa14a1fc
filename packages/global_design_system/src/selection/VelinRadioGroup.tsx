import { createContext, useId } from 'react';
import type { ReactNode } from 'react';

/** What the radios of a group read: the group's selection, its change callback, its name. */
export interface RadioGroupRegistry {
  readonly name: string;
  readonly groupValue: unknown;
  /** Method syntax: a group of any value type serves radios of that type. */
  select(value: unknown): void;
}

export const RadioGroupContext = createContext<RadioGroupRegistry | undefined>(undefined);

export interface VelinRadioGroupProps<T> {
  /** The selected value; a radio is selected when its value equals it. */
  readonly groupValue: T | undefined;
  /** Called with the value of the radio the user selects. */
  readonly onChanged: (value: T) => void;
  readonly children?: ReactNode;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/**
 * The radio group that `VelinRadio`s below it read: one selection among them, reached with Tab
 * and moved with the arrow keys.
 */
export function VelinRadioGroup<T>({
  groupValue,
  onChanged,
  children,
  ...labelling
}: VelinRadioGroupProps<T>) {
  const name = useId();
  const registry: RadioGroupRegistry = {
    name,
    groupValue,
    select: (value) => {
      onChanged(value as T);
    },
  };
  return (
    <div role="radiogroup" {...labelling}>
      <RadioGroupContext value={registry}>{children}</RadioGroupContext>
    </div>
  );
}
