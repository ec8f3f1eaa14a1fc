import { DatabaseOpenedOnFirstUse } from './DatabaseOpenedOnFirstUse';
import { SqliteDatabase } from './SqliteDatabase';
import type { SqliteEngine } from './SqliteEngine';

/** The cache file carries a schema version this build does not write. */
export class CacheVersionError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

export interface DatabaseAtOneVersionOptions {
  readonly engine: SqliteEngine;
  readonly fileName: string;
  /** The schema of a new file, without the version statement. */
  readonly createSchema: readonly string[];
  readonly version: number;
  /** The name the refusal of another version carries. */
  readonly versionErrorName: string;
}

/**
 * A cache file opened at its first use that has exactly one schema version and no upgrade: a new
 * file gets the schema and the version; a file of another version is never opened, deleted or
 * changed, so that first use fails and so does every later one of this process, with the same
 * error. Any other failed open is tried again by the next use.
 */
export class DatabaseAtOneVersion {
  readonly #options: DatabaseAtOneVersionOptions;
  readonly #db = new DatabaseOpenedOnFirstUse(() => this.#open());
  #refused: CacheVersionError | undefined;

  constructor(options: DatabaseAtOneVersionOptions) {
    this.#options = options;
  }

  async get(): Promise<SqliteDatabase> {
    if (this.#refused !== undefined) throw this.#refused;
    try {
      return await this.#db.get();
    } catch (error) {
      if (error instanceof CacheVersionError) this.#refused = error;
      throw error;
    }
  }

  /** Closes the file; the next use opens it again. */
  close(): Promise<void> {
    return this.#db.close();
  }

  async #open(): Promise<SqliteDatabase> {
    const { engine, fileName, version: expected } = this.#options;
    const db = new SqliteDatabase(await engine.open(fileName));
    try {
      const version = await db.userVersion();
      if (version === 0) {
        await db.executeSchema([
          ...this.#options.createSchema,
          SqliteDatabase.userVersionStatement(expected),
        ]);
      } else if (version !== expected) {
        throw new CacheVersionError(
          this.#options.versionErrorName,
          `${fileName} has schema version ${String(version)}, not ${String(expected)}`,
        );
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}
