import type { TextInputFormatter } from '@lm/design-system';
import type { ReactNode } from 'react';
import { LabeledTextField } from '../../../component/ui_element/form/LabeledTextField';

export interface StreamingFormTextFieldProps {
  readonly label: string;
  /** The line under the field, always shown. */
  readonly line: string;
  readonly lines?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Set for a stream key or a pass phrase: bullets until revealed (`obscured` false), never
   * offered to a password store.
   */
  readonly secret?: { readonly obscured: boolean };
}

/**
 * A field of a streaming form. Its entry lives in the field alone and goes with the screen; the
 * keyboard neither corrects nor suggests, as entries are addresses, keys and numbers.
 */
export function StreamingFormTextField({
  label,
  line,
  lines = 1,
  inputFormatters,
  secret,
}: StreamingFormTextFieldProps): ReactNode {
  return (
    <LabeledTextField
      label={label}
      errorText={line}
      minLines={lines}
      maxLines={lines}
      obscureText={secret?.obscured ?? false}
      secretEntry={secret !== undefined}
      autocorrect={false}
      enableSuggestions={false}
      {...(inputFormatters === undefined ? {} : { inputFormatters })}
    />
  );
}
