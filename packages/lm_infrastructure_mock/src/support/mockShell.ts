import { FirstCallLoader, type AsyncOperationName } from '@lm/domain';
import type { Observable } from 'rxjs';

/**
 * The class a mock's shell extends: made with how to load the code, it answers the operations
 * `K` of the code `T` and lets the mock reach the code itself.
 */
export type MockShellClass<T, K extends keyof T> = abstract new (load: () => Promise<T>) => Pick<
  T,
  K
> & {
  /** The code, once a call has loaded it; undefined before. */
  readonly loadedCode: T | undefined;
  /** `operation` on the code, loading it first if no call has loaded it yet. */
  withCode<R>(operation: (code: T) => R | Promise<R>): Promise<R>;
  /**
   * The code's stream `of` gives: itself once the code has loaded; before, a stream whose
   * listener loads the code and then listens to the code's own.
   */
  streamOfCode<V>(of: (code: T) => Observable<V>): Observable<V>;
};

/**
 * The base of a mock that start-up builds as a shell over its code `T`: each operation of
 * `names` is a method of the shell's class that forwards its call to the code, which loads with
 * the first call and then keeps the mock's state (a failed load is tried again by the next call). A mock extends it,
 * gives the loader to its constructor and writes out only what must answer at once or
 * needs more than the call.
 */
export function mockShell<T>(): <K extends AsyncOperationName<T>>(
  names: readonly K[],
) => MockShellClass<T, K> {
  return (names) => shellForwarding(names);
}

/**
 * What every shell holds: its code's loader. One class for every shell, so that start-up, which
 * declares a shell class per mock, declares the part with state once.
 */
abstract class MockShellBase<T> {
  readonly #code: FirstCallLoader<T>;

  constructor(load: () => Promise<T>) {
    this.#code = new FirstCallLoader(load);
  }

  get loadedCode(): T | undefined {
    return this.#code.loaded;
  }

  withCode<R>(operation: (code: T) => R | Promise<R>): Promise<R> {
    return this.#code.use(operation);
  }

  streamOfCode<V>(of: (code: T) => Observable<V>): Observable<V> {
    return this.#code.stream(of);
  }
}

function shellForwarding<T, K extends AsyncOperationName<T>>(
  names: readonly K[],
): MockShellClass<T, K> {
  // A shell that forwards nothing needs no class of its own.
  if (names.length === 0) return MockShellBase as unknown as MockShellClass<T, K>;
  abstract class Shell extends MockShellBase<T> {
    static {
      for (const name of names) {
        Object.defineProperty(this.prototype, name, {
          configurable: true,
          writable: true,
          value(this: Shell, ...args: unknown[]): Promise<unknown> {
            return this.withCode((code) =>
              (code[name] as (...args: unknown[]) => Promise<unknown>).apply(code, args),
            );
          },
        });
      }
    }
  }
  return Shell as unknown as MockShellClass<T, K>;
}
