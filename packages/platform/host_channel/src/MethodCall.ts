/** One call on a method channel: the method's name and its arguments (null for none). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers one call of the other side; its result goes back in a success envelope. */
export type MethodCallHandler = (call: MethodCall) => unknown;
