/**
 * An operation whose host side is not built: the programming-error kind that a caller able to do
 * without the answer catches by its class, and that every other caller lets pass.
 */
export class UnimplementedOperationError extends Error {
  override readonly name = 'UnimplementedError';

  constructor(readonly operationName: string) {
    super(`${operationName} is not yet implemented`);
  }
}
