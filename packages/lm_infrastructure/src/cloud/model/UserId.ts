/** The account's user id; the bare text in JSON. */
export class UserId {
  constructor(readonly value: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UserId && other.value === this.value;
  }

  toString(): string {
    return `UserId(value: ${this.value})`;
  }
}
