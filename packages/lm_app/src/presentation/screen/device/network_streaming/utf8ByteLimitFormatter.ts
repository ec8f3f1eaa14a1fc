import type { TextInputFormatter } from '@lm/design-system';

const encoder = new TextEncoder();

/**
 * A formatter that refuses an edit (typed, pasted or composed) whose whole new text takes more
 * than `maxBytes` bytes in UTF-8, keeping the text before it.
 */
export function utf8ByteLimitFormatter(maxBytes: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) =>
      encoder.encode(newValue.text).length > maxBytes ? oldValue : newValue,
  };
}
