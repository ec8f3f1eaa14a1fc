import type { TextEditingValue, TextInputFormatter } from '@lm/design-system';

/**
 * Keeps only the characters that `allowed` matches, typed or pasted alike. The selection keeps
 * its place among the characters that stay, so a refused character leaves the caret where it
 * was.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** `allowed` matches one character; a global or sticky flag would make it stateful. */
  constructor(private readonly allowed: RegExp) {
    if (allowed.global || allowed.sticky) {
      throw new TypeError('FilteringTextInputFormatter takes a pattern without g or y');
    }
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let kept = '';
    let start = selection.start;
    let end = selection.end;
    for (let index = 0; index < text.length; index += 1) {
      const character = text.charAt(index);
      if (this.allowed.test(character)) {
        kept += character;
      } else {
        if (index < selection.start) start -= 1;
        if (index < selection.end) end -= 1;
      }
    }
    return kept === text ? newValue : { text: kept, selection: { start, end } };
  }
}
