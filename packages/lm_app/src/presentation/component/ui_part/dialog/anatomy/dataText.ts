/**
 * The text that field `name` of a request's record holds; the empty text when the request
 * carries no record, or the record no text there, so a view never fails on missing data.
 */
export function dataText<P extends object>(data: P | undefined, name: keyof P & string): string {
  const value: unknown = data?.[name];
  return typeof value === 'string' ? value : '';
}
