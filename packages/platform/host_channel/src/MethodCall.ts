/** One call on a method channel: the method's name and its arguments (null for none). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}
