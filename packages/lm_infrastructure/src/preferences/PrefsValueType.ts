import { enumeration, type Double, type EnumMember } from '@lm/domain';

/** Every value the preference store keeps. */
export type PrefValue = boolean | number | string | readonly string[];

declare const valueBrand: unique symbol;

/**
 * The value type of a preference key, carrying its TypeScript type `T` (generics are erased, so
 * the store learns the type from the member at run time). `logName` is the fixed name that log
 * lines use for the type.
 */
export interface PrefsValueType<
  T extends PrefValue = PrefValue,
> extends EnumMember<'PrefsValueType'> {
  readonly logName: string;
  /** The zero of the type: false, 0, 0.0, the empty text or the empty list. */
  readonly zero: T;
  /** Whether `value` is a value of the type. */
  accepts(value: unknown): value is T;
  readonly [valueBrand]?: T;
}

const members = enumeration('PrefsValueType', {
  bool: {
    logName: 'bool',
    zero: false,
    accepts: (value: unknown) => typeof value === 'boolean',
  },
  int: {
    logName: 'int',
    zero: 0,
    accepts: (value: unknown) => Number.isSafeInteger(value),
  },
  double: {
    // Every number is a double; a whole one is still written as a float64.
    logName: 'double',
    zero: 0,
    accepts: (value: unknown) => typeof value === 'number',
  },
  string: {
    logName: 'String',
    zero: '',
    accepts: (value: unknown) => typeof value === 'string',
  },
  stringList: {
    logName: 'List<String>',
    zero: Object.freeze([]),
    accepts: (value: unknown) =>
      Array.isArray(value) && value.every((item) => typeof item === 'string'),
  },
});

/** The value types, in declaration order, each typed with the values it accepts. */
export const PrefsValueType = members as unknown as {
  readonly bool: PrefsValueType<boolean>;
  readonly int: PrefsValueType<number>;
  readonly double: PrefsValueType<Double>;
  readonly string: PrefsValueType<string>;
  readonly stringList: PrefsValueType<readonly string[]>;
  readonly typeName: 'PrefsValueType';
  readonly values: readonly PrefsValueType[];
  byName(name: string): PrefsValueType | undefined;
};
