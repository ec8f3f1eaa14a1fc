import {
  boolOr,
  optionalString,
  requireBool,
  requireInteger,
  requireMap,
  requireMember,
  requireString,
  type JsonMap,
  type MemberLookup,
} from '@lm/domain';

/**
 * One field of a route extra: how its key is read from and written to the extra's JSON object,
 * and whether a constructor may leave it out. `O` is true for a field that may be left out.
 */
export interface ExtraField<T, O extends boolean = boolean> {
  /**
   * Reads the value under `key`. A required key that is absent or of the wrong JSON type fails
   * with a `TypeError` naming the key; an optional key that is absent or null reads as the
   * field's default.
   */
  read(json: JsonMap, key: string): T;
  /** The JSON value of the field; null stands for an absent value. */
  write(value: T): unknown;
  readonly omittable: O;
  /** What the field holds when a constructor leaves it out. */
  fallback(): T;
  /** Takes a caller's value in: a copy where the caller could change it afterwards. */
  adopt(value: T): T;
}

/** The value type of a field. */
export type FieldValue<F> = F extends ExtraField<infer T> ? T : never;

const keep = <T>(value: T): T => value;

/** A field that a constructor must be given; it keeps the caller's value unless `adopt` says. */
export function requiredField<T>(
  field: Pick<ExtraField<T>, 'read' | 'write'> & Partial<Pick<ExtraField<T>, 'adopt'>>,
): ExtraField<T, false> {
  return Object.freeze({
    adopt: keep,
    ...field,
    omittable: false,
    fallback: () => {
      throw new TypeError('A required field has no default');
    },
  });
}

/** A nested value with its own JSON form. */
interface JsonRecord {
  toJSON(): unknown;
}

/** The class of a nested value: it reads one from its JSON map. */
interface JsonRecordType<R extends JsonRecord> {
  fromJson(json: JsonMap): R;
}

/**
 * The field types of the route extras. Enumeration members are written as their names. The date
 * field is `dateTimeField`, in a module of its own: the first screen's extra comes with this
 * module, and no extra it needs holds a date.
 */
export const ExtraField = Object.freeze({
  /** A bool that reads as `fallback` when absent or null, and defaults to it in a constructor. */
  bool(fallback: boolean): ExtraField<boolean, true> {
    return Object.freeze({
      read: (json: JsonMap, key: string) => boolOr(json, key, fallback),
      write: keep<boolean>,
      omittable: true,
      fallback: () => fallback,
      adopt: keep<boolean>,
    });
  },

  /** A required bool. */
  requiredBool: requiredField<boolean>({ read: requireBool, write: keep }),

  /** A required text. */
  text: requiredField<string>({ read: requireString, write: keep }),

  /** A text that may be absent: it reads and defaults to nothing and is written as null. */
  optionalText: Object.freeze({
    read: optionalString,
    write: (value: string | undefined) => value ?? null,
    omittable: true,
    fallback: () => undefined,
    adopt: keep<string | undefined>,
  }) satisfies ExtraField<string | undefined, true>,

  /** A required integer; any JSON number is accepted and truncated toward zero. */
  integer: requiredField<number>({ read: requireInteger, write: keep }),

  /** A required member of `members`, written as its name. */
  member<M extends { readonly name: string }>(members: MemberLookup<M>): ExtraField<M, false> {
    return requiredField<M>({
      read: (json, key) => requireMember(json, key, members),
      write: (value) => value.name,
    });
  },

  /** A required nested object, written as its JSON map. */
  record<R extends JsonRecord>(type: JsonRecordType<R>): ExtraField<R, false> {
    return requiredField<R>({
      read: (json, key) => type.fromJson(requireMap(json, key)),
      write: (value) => value.toJSON(),
    });
  },

  /**
   * A required nested object placed in the JSON object as it is: it becomes its JSON map only
   * when the whole is turned into JSON text.
   */
  recordValue<R extends JsonRecord>(type: JsonRecordType<R>): ExtraField<R, false> {
    return requiredField<R>({
      read: (json, key) => type.fromJson(requireMap(json, key)),
      write: keep,
    });
  },
});
