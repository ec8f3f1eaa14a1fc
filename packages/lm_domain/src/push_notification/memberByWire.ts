/**
 * The lookup of an enumeration's member by its wire text: own-member table, so texts such as
 * "__proto__" find nothing.
 */
export function memberByWire<M extends { readonly wire: string }>(
  members: readonly M[],
): (value: string | null | undefined) => M | undefined {
  const byWire = new Map(members.map((member) => [member.wire, member]));
  return (value) => (value === null || value === undefined ? undefined : byWire.get(value));
}
