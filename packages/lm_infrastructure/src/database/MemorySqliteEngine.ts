import init from '@sqlite.org/sqlite-wasm';
import type { SqlMethod, SqliteConnection, SqliteEngine, SqlValue } from './SqliteEngine';
import { SqliteError } from './SqliteError';
import { loadSqlite3, runStatement, type Sqlite3, type Sqlite3Db } from './sqliteModule';

let engine: Promise<Sqlite3> | undefined;

/**
 * The SQLite engine in memory, for Node: each file is a byte image kept by this object, loaded
 * into an in-memory database when opened and written back when closed. The same WebAssembly
 * build as the app's worker runs every statement, so tests run the app's schema and queries.
 */
export class MemorySqliteEngine implements SqliteEngine {
  readonly #files = new Map<string, Uint8Array>();
  readonly #open = new Set<string>();

  async open(fileName: string): Promise<SqliteConnection> {
    const sqlite3 = await (engine ??= loadSqlite3(init));
    if (this.#open.has(fileName)) {
      throw new SqliteError(`${fileName} is open already`, 'storageUnavailable');
    }
    const db = new sqlite3.oo1.DB(':memory:');
    const image = this.#files.get(fileName);
    if (image !== undefined) deserialize(sqlite3, db, image);
    this.#open.add(fileName);
    return new MemoryConnection(sqlite3, db, (bytes) => {
      // A file whose content is no database keeps its bytes as they were.
      const kept = bytes ?? image;
      if (kept !== undefined) this.#files.set(fileName, kept);
      this.#open.delete(fileName);
    });
  }

  deleteFile(fileName: string): Promise<void> {
    if (this.#open.has(fileName)) {
      return Promise.reject(new SqliteError(`${fileName} is open`, 'other'));
    }
    this.#files.delete(fileName);
    return Promise.resolve();
  }

  /** Puts `bytes` in place of the file, as a file left on the device would be. */
  writeFile(fileName: string, bytes: Uint8Array): void {
    this.#files.set(fileName, bytes.slice());
  }

  /** The file's bytes as last closed, or undefined when there is none. */
  readFile(fileName: string): Uint8Array | undefined {
    return this.#files.get(fileName)?.slice();
  }
}

class MemoryConnection implements SqliteConnection {
  #closed = false;

  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: Sqlite3Db,
    private readonly onClose: (bytes: Uint8Array | undefined) => void,
  ) {}

  execute(sql: string, params: readonly SqlValue[], method: SqlMethod): Promise<SqlValue[][]> {
    if (this.#closed) return Promise.reject(new SqliteError('The database is closed', 'other'));
    try {
      return Promise.resolve(runStatement(this.db, sql, params, method));
    } catch (error) {
      return Promise.reject(SqliteError.from(error));
    }
  }

  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    let bytes: Uint8Array | undefined;
    try {
      bytes = this.sqlite3.capi.sqlite3_js_db_export(this.db);
    } catch {
      bytes = undefined;
    }
    this.db.close();
    this.onClose(bytes);
    return Promise.resolve();
  }
}

function deserialize(sqlite3: Sqlite3, db: Sqlite3Db, image: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(image);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = capi.sqlite3_deserialize(db, 'main', pointer, image.length, image.length, flags);
  if (rc !== 0) {
    db.close();
    throw SqliteError.fromResultCode('The file could not be loaded', rc);
  }
}
