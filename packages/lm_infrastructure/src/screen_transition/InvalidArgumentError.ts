/** A host request whose argument names nothing the app knows. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}
