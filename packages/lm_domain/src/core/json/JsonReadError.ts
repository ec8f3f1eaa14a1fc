/**
 * A JSON reader met a value it cannot turn into its type, such as a union's variant name that
 * the union does not have. It names the key and the type being read.
 */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly className: string,
    message: string,
  ) {
    super(message);
    this.name = 'JsonReadError';
  }
}
