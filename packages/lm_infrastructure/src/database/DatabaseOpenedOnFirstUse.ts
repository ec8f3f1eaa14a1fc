import type { SqliteDatabase } from './SqliteDatabase';

/**
 * A database file opened by its first use and shared by every use after it. A failed open is
 * tried again by the next use; closing forgets the file, so the next use opens it again.
 */
export class DatabaseOpenedOnFirstUse {
  readonly #open: () => Promise<SqliteDatabase>;
  #opened: Promise<SqliteDatabase> | undefined;

  constructor(open: () => Promise<SqliteDatabase>) {
    this.#open = open;
  }

  get(): Promise<SqliteDatabase> {
    this.#opened ??= this.#open().catch((error: unknown) => {
      this.#opened = undefined;
      throw error;
    });
    return this.#opened;
  }

  async close(): Promise<void> {
    const opened = this.#opened;
    this.#opened = undefined;
    if (opened === undefined) return;
    const db = await opened.catch(() => undefined);
    await db?.close();
  }
}
