import { extraClassOf, RouteExtra } from './RouteExtra';

/**
 * A variant of a union extra (read back by `unionReader`): printed as "Union.variant", and
 * written as the variant's own keys followed by "runtimeType", the variant's name, last. The
 * union is the class directly below this one; its `typeName` is the union's name.
 */
export abstract class UnionExtra extends RouteExtra {
  /** The variant's name in the JSON form. */
  get runtimeType(): string {
    const runtimeType = extraClassOf(this).runtimeType;
    if (runtimeType === undefined) throw new TypeError(`${this.typeName} names no variant`);
    return runtimeType;
  }

  protected override get textName(): string {
    return `${unionOf(this).typeName}.${this.runtimeType}`;
  }

  override toJSON(): Record<string, unknown> {
    return { ...super.toJSON(), runtimeType: this.runtimeType };
  }
}

/** The union class of a variant: the one that extends `UnionExtra` itself. */
function unionOf(variant: UnionExtra): { readonly typeName: string } {
  let type: unknown = variant.constructor;
  while (typeof type === 'function' && Object.getPrototypeOf(type) !== UnionExtra) {
    type = Object.getPrototypeOf(type);
  }
  if (typeof type !== 'function') throw new TypeError(`${variant.typeName} is in no union`);
  return type as unknown as { readonly typeName: string };
}
