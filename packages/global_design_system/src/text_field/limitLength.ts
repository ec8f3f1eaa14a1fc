import type { TextEditingValue } from './TextEditingController';

const segmenter = new Intl.Segmenter();

/** How many characters the user sees: grapheme clusters, so an emoji counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/**
 * The edit with its text cut to `maxLength` characters. A field already full with a caret
 * refuses more; otherwise the text keeps its first `maxLength` characters.
 */
export function limitLength(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxLength: number,
): TextEditingValue {
  if (characterCount(newValue.text) <= maxLength) return newValue;
  const { selection } = oldValue;
  if (characterCount(oldValue.text) === maxLength && selection.start === selection.end) {
    return oldValue;
  }
  let text = '';
  let count = 0;
  for (const { segment } of segmenter.segment(newValue.text)) {
    if (count === maxLength) break;
    text += segment;
    count++;
  }
  return {
    text,
    selection: {
      start: Math.min(newValue.selection.start, text.length),
      end: Math.min(newValue.selection.end, text.length),
    },
  };
}
