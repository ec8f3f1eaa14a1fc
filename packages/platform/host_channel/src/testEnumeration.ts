// Enumerations for tests of this package, shaped like the app's own (which it cannot import).
import type { HostEnumMember, HostEnumType } from './HostType';

export interface TestMember extends HostEnumMember {
  toString(): string;
}

export function testEnumeration<const N extends string>(
  typeName: string,
  names: readonly N[],
): HostEnumType<TestMember> & { readonly member: Readonly<Record<N, TestMember>> } {
  const values = names.map((name, index) =>
    Object.freeze({ name, index, toString: () => `${typeName}.${name}` }),
  );
  const member = Object.fromEntries(
    values.map((value) => [value.name, value]),
  ) as unknown as Record<N, TestMember>;
  return Object.freeze({ typeName, values, member });
}
