import { limitLength } from './limitLength';
import type { TextInputFormatter } from './TextInputFormatter';

/** A formatter that cuts every edit to `maxLength` characters, as the field's own limit does. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => limitLength(oldValue, newValue, maxLength),
  };
}
