// The worker that owns the app's SQLite storage: the WebAssembly engine over a pool of
// origin-private files, which only a worker may hold. The page talks to it through
// `WorkerSqliteEngine`; every statement of every connection runs here, off the page's thread.
/// <reference lib="webworker" />
import init from '@sqlite.org/sqlite-wasm';
import type { SqlMethod, SqlValue } from './SqliteEngine';
import { SqliteError } from './SqliteError';
import type { SqliteWorkerReply, SqliteWorkerRequest } from './sqliteWorkerProtocol';
import { loadSqlite3, runStatement, type Sqlite3, type Sqlite3Db } from './sqliteModule';

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
let engine: Promise<Sqlite3> | undefined;
let pool: Promise<Pool> | undefined;
const connections = new Map<number, Sqlite3Db>();
let nextConnection = 1;

// The pool holds each file with its journal; four caches fit with room to spare.
const POOL_CAPACITY = 12;

/**
 * The storage pool. While another tab holds it the install fails; it is tried again at the next
 * open, so the storage is used once that tab lets it go. The pool's files are made once, when
 * it is first installed; a page closed or reloaded while they were being made leaves fewer, so
 * every install tops the pool up to its capacity, or the caches would find it full.
 */
function storagePool(): Promise<Pool> {
  pool ??= (async () => {
    const sqlite3 = await (engine ??= loadSqlite3(init));
    const installed = await sqlite3.installOpfsSAHPoolVfs({
      name: 'lm-caches',
      initialCapacity: POOL_CAPACITY,
    });
    await installed.reserveMinimumCapacity(POOL_CAPACITY);
    return installed;
  })().catch((error: unknown) => {
    pool = undefined;
    throw new SqliteError(
      `The storage is not available: ${error instanceof Error ? error.message : String(error)}`,
      'storageUnavailable',
    );
  });
  return pool;
}

const path = (fileName: string): string => `/${fileName}`;

function connection(id: number): Sqlite3Db {
  const db = connections.get(id);
  if (db === undefined) throw new SqliteError('The database is closed', 'other');
  return db;
}

async function handle(request: SqliteWorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'open': {
      const { OpfsSAHPoolDb } = await storagePool();
      let db: Sqlite3Db;
      try {
        db = new OpfsSAHPoolDb(path(request.fileName));
      } catch (error) {
        throw SqliteError.from(error);
      }
      const id = nextConnection++;
      connections.set(id, db);
      return id;
    }
    case 'execute':
      return execute(request.connection, request.sql, request.params, request.method);
    case 'close': {
      connections.get(request.connection)?.close();
      connections.delete(request.connection);
      return null;
    }
    case 'delete':
      (await storagePool()).unlink(path(request.fileName));
      return null;
    case 'write':
      await (await storagePool()).importDb(path(request.fileName), request.bytes);
      return null;
  }
}

function execute(id: number, sql: string, params: readonly SqlValue[], method: SqlMethod): unknown {
  return runStatement(connection(id), sql, params, method);
}

scope.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (value) => {
      scope.postMessage({ id: request.id, ok: true, value } satisfies SqliteWorkerReply);
    },
    (error: unknown) => {
      const failure = SqliteError.from(error);
      scope.postMessage({
        id: request.id,
        ok: false,
        error: {
          message: failure.message,
          kind: failure.kind,
          ...(failure.resultCode === undefined ? {} : { resultCode: failure.resultCode }),
        },
      } satisfies SqliteWorkerReply);
    },
  );
};
