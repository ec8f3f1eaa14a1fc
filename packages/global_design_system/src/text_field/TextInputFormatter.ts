import type { TextEditingValue } from './TextEditingController';

/**
 * Turns an edit into the value the field takes: given the value before and the value the edit
 * would give, it returns what the field should hold (the old value to refuse the edit).
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
