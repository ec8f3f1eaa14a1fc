// Whether a name the user typed can stand as one file or folder name inside a folder the app
// chooses. A name that holds a path separator or a control character, or that is a blank, "." or
// "..", would let whoever builds a path from it reach another file or folder, or none at all, so
// every view that takes such a name and every place that joins one to a folder refuse it alike.

/** Path separators of any platform, and the control characters U+0000–U+001F and U+007F–U+009F. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what it finds
const PATH_CHANGING_CHARACTER = /[/\\\u0000-\u001f\u007f-\u009f]/u;

/**
 * True when `name` is one plain name: not blank, no `/` or `\`, no control character, and not
 * "." or ".." (judged without the white space around it, as a caller may trim it).
 */
export function isSafeFileName(name: string): boolean {
  const trimmed = name.trim();
  return (
    trimmed !== '' && trimmed !== '.' && trimmed !== '..' && !PATH_CHANGING_CHARACTER.test(name)
  );
}
