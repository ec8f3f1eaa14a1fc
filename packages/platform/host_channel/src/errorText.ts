/** The text of a failure as an error reply carries it; a value that cannot print says so. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
