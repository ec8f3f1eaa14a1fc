import { RouteExtra } from './RouteExtra';

/**
 * A variant of a union extra (read back by `readUnionVariant`): printed as "Union.variant", and
 * written as the variant's own keys followed by "runtimeType", the variant's name, last.
 */
export abstract class UnionExtra extends RouteExtra {
  /** The union's name, which the text form starts with. */
  protected abstract readonly unionName: string;

  /** The variant's name in the JSON form. */
  abstract readonly runtimeType: string;

  protected override get textName(): string {
    return `${this.unionName}.${this.runtimeType}`;
  }

  /** The variant's own keys in writing order, every key written (null for an absent value). */
  protected abstract variantJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return { ...this.variantJson(), runtimeType: this.runtimeType };
  }
}
