import type { TextEditingValue, TextInputFormatter } from '@lm/design-system';

/**
 * Cuts what stands after a text's one decimal point down to `maxFractionDigits` characters, the
 * caret then at the end. A text with no point, or with more than one, passes as it is: the
 * format check, not this formatter, refuses a second point.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxFractionDigits: number) {
    Object.freeze(this);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const parts = newValue.text.split('.');
    if (parts.length !== 2) return newValue;
    const [whole = '', fraction = ''] = parts;
    if (fraction.length <= this.maxFractionDigits) return newValue;
    const text = `${whole}.${fraction.slice(0, this.maxFractionDigits)}`;
    return { text, selection: { start: text.length, end: text.length } };
  }
}
