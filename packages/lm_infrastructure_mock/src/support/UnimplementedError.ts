/** An operation a mock does not play. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';

  constructor(operation: string) {
    super(`${operation} is not implemented by the mock`);
  }
}
