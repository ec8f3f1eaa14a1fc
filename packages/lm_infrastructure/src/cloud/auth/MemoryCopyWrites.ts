/**
 * Counts the writes of a token store's memory copy, so that a read of the stored tokens can
 * tell whether the copy was written while the read was under way. Such a read is older than
 * the copy and must not replace it: a sign-out's clear would be undone by a read begun before
 * it, and the user would read as signed in again.
 */
export class MemoryCopyWrites {
  #count = 0;

  /** Marks a write of the memory copy; called before the write's first await. */
  wrote(): void {
    this.#count += 1;
  }

  /** Where a read begins: hand it to `writtenSince` once the read is done. */
  mark(): number {
    return this.#count;
  }

  writtenSince(mark: number): boolean {
    return this.#count !== mark;
  }

  /** Runs `write` unless the copy was written after `mark`; says whether it ran. */
  async writeUnlessWrittenSince(mark: number, write: () => Promise<void>): Promise<boolean> {
    if (this.writtenSince(mark)) return false;
    await write();
    return true;
  }
}
