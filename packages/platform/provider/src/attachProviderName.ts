const PROPERTY = 'providerName';

/**
 * Tags an error thrown by a provider body with that provider's name. The error object itself is
 * kept (callers may compare it by identity); only extensible objects are tagged, and the first
 * tag wins, so an error rethrown by dependents keeps the name of the provider where it arose.
 */
export function attachProviderName(error: unknown, providerName: string): void {
  if ((typeof error !== 'object' || error === null) && typeof error !== 'function') return;
  if (!Object.isExtensible(error) || Object.prototype.hasOwnProperty.call(error, PROPERTY)) return;
  Object.defineProperty(error, PROPERTY, {
    value: providerName,
    enumerable: false,
    configurable: true,
    writable: true,
  });
}

/** The name of the provider whose body threw `error`, when the error could be tagged. */
export function providerNameOf(error: unknown): string | undefined {
  if ((typeof error !== 'object' || error === null) && typeof error !== 'function')
    return undefined;
  const name: unknown = Reflect.get(error, PROPERTY);
  return typeof name === 'string' ? name : undefined;
}
