import { boolOr, type JsonMap } from '@lm/domain';
import type { ExtraType } from './ExtraType';
import { RouteExtra, type ExtraFields } from './RouteExtra';

/** What `flagExtra` makes a class from. */
export interface FlagExtraOptions<K extends string> {
  readonly typeName: string;
  readonly extraType: ExtraType;
  /** The name of the one field, and its key in the JSON form. */
  readonly key: K;
  /** The value of the field when it is not given, or when its key is absent or null. */
  readonly absent: boolean;
}

/** What every class made by `flagExtra` shares: one boolean field under the key it is named by. */
export class FlagExtra extends RouteExtra {
  readonly typeName: string;

  readonly #extraType: ExtraType;

  readonly #key: string;

  readonly #flag: boolean;

  protected constructor({ typeName, extraType, key }: FlagExtraOptions<string>, flag: boolean) {
    super();
    this.typeName = typeName;
    this.#extraType = extraType;
    this.#key = key;
    this.#flag = flag;
    Object.defineProperty(this, key, { value: flag, enumerable: true });
    Object.freeze(this);
  }

  get extraType(): ExtraType {
    return this.#extraType;
  }

  protected fields(): ExtraFields {
    return [[this.#key, this.#flag]];
  }

  toJSON(): Record<string, unknown> {
    return { [this.#key]: this.#flag };
  }
}

/** A class made by `flagExtra`. */
export interface FlagExtraClass<K extends string> {
  new (flag?: boolean): FlagExtra & Readonly<Record<K, boolean>>;
  /** Fails with a `TypeError` when the key holds something other than a boolean. */
  fromJson<T>(this: new (flag: boolean) => T, json: JsonMap): T;
}

/**
 * The base class of an extra that is one boolean flag with a default, and whose JSON form is that
 * flag under its own key. The subclass adds nothing but its name and its documentation:
 * `class EulaScreenExtra extends flagExtra({...}) {}`. It must declare no fields, since the
 * instance is frozen when `FlagExtra` has built it.
 */
export function flagExtra<K extends string>(options: FlagExtraOptions<K>): FlagExtraClass<K> {
  const { key, absent } = options;
  class OneFlagExtra extends FlagExtra {
    constructor(flag = absent) {
      super(options, flag);
    }

    static fromJson<T>(this: new (flag: boolean) => T, json: JsonMap): T {
      return new this(boolOr(json, key, absent));
    }
  }
  // The field under the key is defined by `FlagExtra`'s constructor; the class's type cannot name it.
  return OneFlagExtra as unknown as FlagExtraClass<K>;
}
