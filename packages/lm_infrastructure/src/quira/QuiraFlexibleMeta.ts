import { SECRET_MASK, textForm } from '@lm/domain';

/** The targeting metadata of the SDK's requests: country, the user's or device's id, targeting. */
export class QuiraFlexibleMeta {
  constructor(
    /** The country region as the environment gave it. */
    readonly country: string,
    readonly uniqueId: string,
    /** The targeting map, in insertion order. */
    readonly targetingParams: ReadonlyMap<string, unknown>,
  ) {
    Object.freeze(this);
  }

  /** The value before the first refresh: no country, no id, no targeting. */
  static readonly empty = new QuiraFlexibleMeta('', '', new Map());

  get isChina(): boolean {
    return this.country.toUpperCase() === 'CN';
  }

  toString(): string {
    return this.#form(this.uniqueId);
  }

  /** The text form with the unique id (an account or device id) masked, for log lines. */
  toMaskedString(): string {
    return this.#form(SECRET_MASK);
  }

  #form(uniqueId: string): string {
    const entries = [...this.targetingParams].map(([key, value]) => `${key}: ${textForm(value)}`);
    return `QuiraFlexibleMeta(country: ${this.country}, uniqueId: ${uniqueId}, targetingParams: {${entries.join(', ')}})`;
  }
}
