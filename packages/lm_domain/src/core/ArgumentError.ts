/** A value handed to an operation that the operation cannot take. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
