/**
 * Surfaces an error thrown by a listener or an onDispose callback without breaking the graph's
 * bookkeeping: it is rethrown on a fresh microtask, where the host reports it as uncaught.
 */
export function reportError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
