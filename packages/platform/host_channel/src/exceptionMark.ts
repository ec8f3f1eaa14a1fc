/**
 * The mark of a failure that is an exception of this system (the outside world failed: a host,
 * a server, bytes from outside) rather than a programming error. The app's exception predicate
 * reads it; it is a registered symbol, so this package and the domain share it without an import.
 */
export const EXCEPTION_MARK: unique symbol = Symbol.for('lumoras.exception') as never;
