import type { TextEditingValue, TextInputFormatter } from '@lm/design-system';
import { FilteringTextInputFormatter } from '../../../component/ui_part/dialog/element/FilteringTextInputFormatter';

/**
 * The characters a camera's device name may hold: ASCII letters and digits and 32 symbols. The
 * double quote among them is the right double quotation mark (U+201D), not the straight one.
 */
export const _allowedCharacterPattern = /[A-Za-z0-9._'@!?#$%&*+/=^`{|}~\u201D(),:;<>[\\\]-]/;

/** The most characters a device name may have. */
export const DEVICE_NAME_MAX_LENGTH = 20;

/** Keeps the first `maxLength` characters of an edit; the caret stays within the text. */
class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    if (text.length <= this.maxLength) return newValue;
    const kept = text.slice(0, this.maxLength);
    return {
      text: kept,
      selection: {
        start: Math.min(selection.start, kept.length),
        end: Math.min(selection.end, kept.length),
      },
    };
  }
}

/**
 * The device-name field's filters, in their order: the allowed characters first, then the
 * length, so dropped characters never count against the limit.
 */
export const DEVICE_NAME_FORMATTERS: readonly TextInputFormatter[] = [
  new FilteringTextInputFormatter(_allowedCharacterPattern),
  new LengthLimitingTextInputFormatter(DEVICE_NAME_MAX_LENGTH),
];
