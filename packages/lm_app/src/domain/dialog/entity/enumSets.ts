import type { EnumMember } from '@lm/domain';

/** Whether two sets of enumeration members hold the same members, in whatever order. */
export function sameMembers<M>(a: ReadonlySet<M>, b: ReadonlySet<M>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

/** A hash of a set of enumeration members that does not depend on their order. */
export function enumSetHash(set: ReadonlySet<EnumMember>): number {
  let hash = set.size;
  for (const member of set) hash = (hash + Math.imul(member.index + 1, 0x9e3779b1)) | 0;
  return hash;
}

/** The text form of a set of enumeration members: "{Rating.star1, Rating.off}". */
export function setText(set: ReadonlySet<EnumMember>): string {
  return `{${[...set].map(String).join(', ')}}`;
}
