// TypeScript interfaces vanish at run time, so every contract that start-up wires carries a
// guard: the names of its operations, checked on the instance a constructor hands back. The
// operation table is typed against the contract, so a guard cannot miss or invent an operation.

type OperationName<T> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T & string];

export interface ContractGuard<T> {
  readonly contractName: string;
  /** The names of the contract's operations. */
  readonly operations: readonly OperationName<T>[];
  /** Throws when `value` lacks an operation of the contract. */
  check(value: unknown): T;
}

export function contractGuard<T>(
  contractName: string,
  operations: Readonly<Record<OperationName<T>, true>>,
): ContractGuard<T> {
  // The table's keys are exactly its operation names, which `Object.keys` cannot type.
  const names = Object.keys(operations) as OperationName<T>[];
  return Object.freeze({
    contractName,
    operations: Object.freeze(names),
    check(value: unknown): T {
      if (typeof value !== 'object' || value === null) {
        throw new TypeError(`${contractName}: expected an instance, got ${describe(value)}`);
      }
      const record = value as Record<string, unknown>;
      const missing = names.filter((name) => typeof record[name] !== 'function');
      if (missing.length > 0) {
        throw new TypeError(`${contractName}: the instance lacks ${missing.join(', ')}`);
      }
      return value as T;
    },
  });
}

function describe(value: unknown): string {
  return value === null ? 'null' : typeof value;
}
