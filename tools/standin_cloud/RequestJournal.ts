/** One request as the stand-in cloud received it. */
export interface JournalEntry {
  /** The server that received it. */
  readonly server: string;
  readonly method: string;
  /** The raw path and query, as sent. */
  readonly url: string;
  readonly path: string;
  /** The raw query text, without "?"; empty when none. */
  readonly query: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
  /** The raw body; empty when none. */
  readonly body: string;
}

/** Every request, in the order received (preflights excepted). */
export class RequestJournal {
  readonly #entries: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this.#entries.push(entry);
  }

  get entries(): readonly JournalEntry[] {
    return [...this.#entries];
  }

  /** The requests to `path` (without query), optionally of one method. */
  to(path: string, method?: string): readonly JournalEntry[] {
    return this.#entries.filter(
      (entry) => entry.path === path && (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.#entries.length = 0;
  }
}
