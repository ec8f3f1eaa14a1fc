/**
 * A navigation call that cannot be carried out: an unknown route name, a push onto a navigator
 * that is not shown, an unknown stateful shell. Thrown by the call itself, before anything is
 * queued, so the state stays as it was.
 */
export class NavigationError extends Error {
  override readonly name = 'NavigationError';
}
