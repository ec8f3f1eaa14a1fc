/** What an entry of the LUT area list names: the user area and the LUT file in it. */
export interface LutImportEntryParts {
  readonly userName: string;
  readonly fileName: string;
}

/**
 * An entry "user area:file name" taken apart: the user area is what stands before the first ":",
 * the file name what stands after the last one. Any text splits: one without ":" is both.
 */
export function splitLutImportEntry(entry: string): LutImportEntryParts {
  const first = entry.indexOf(':');
  if (first < 0) return { userName: entry, fileName: entry };
  return { userName: entry.slice(0, first), fileName: entry.slice(entry.lastIndexOf(':') + 1) };
}
