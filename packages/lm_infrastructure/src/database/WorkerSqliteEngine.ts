import type { SqlMethod, SqliteConnection, SqliteEngine, SqlValue } from './SqliteEngine';
import { SqliteError } from './SqliteError';
import type { SqliteWorkerReply, SqliteWorkerRequest } from './sqliteWorkerProtocol';

type Request = SqliteWorkerRequest extends infer R
  ? R extends SqliteWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The app's SQLite engine: one worker owns the storage pool and runs every statement, started
 * with the first open (so the engine and its WebAssembly load only when a cache is first used).
 */
export class WorkerSqliteEngine implements SqliteEngine {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => Worker = () =>
      new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
        type: 'module',
        name: 'lm-sqlite',
      }),
  ) {}

  async open(fileName: string): Promise<SqliteConnection> {
    const connection = (await this.#call({ op: 'open', fileName })) as number;
    return new WorkerConnection(this, connection);
  }

  async deleteFile(fileName: string): Promise<void> {
    await this.#call({ op: 'delete', fileName });
  }

  /** Puts `bytes` (a database image) in place of the file. */
  async writeFile(fileName: string, bytes: Uint8Array): Promise<void> {
    await this.#call({ op: 'write', fileName, bytes: bytes.slice() });
  }

  /** @internal the connections' round trip. */
  call(request: Request): Promise<unknown> {
    return this.#call(request);
  }

  #call(request: Request): Promise<unknown> {
    const worker = this.#started();
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });
  }

  #started(): Worker {
    if (this.#worker !== undefined) return this.#worker;
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<SqliteWorkerReply>) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.id);
      if (pending === undefined) return;
      this.#pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else {
        const { message, kind, resultCode } = reply.error;
        pending.reject(new SqliteError(message, kind, resultCode));
      }
    };
    // A worker that cannot start or dies fails every call under way; the next call starts anew.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.#worker = undefined;
      const failure = new SqliteError(`The database worker failed: ${event.message}`, 'other');
      for (const pending of this.#pending.values()) pending.reject(failure);
      this.#pending.clear();
      worker.terminate();
    };
    this.#worker = worker;
    return worker;
  }
}

class WorkerConnection implements SqliteConnection {
  constructor(
    private readonly engine: WorkerSqliteEngine,
    private readonly connection: number,
  ) {}

  async execute(
    sql: string,
    params: readonly SqlValue[],
    method: SqlMethod,
  ): Promise<SqlValue[][]> {
    return (await this.engine.call({
      op: 'execute',
      connection: this.connection,
      sql,
      params,
      method,
    })) as SqlValue[][];
  }

  async close(): Promise<void> {
    await this.engine.call({ op: 'close', connection: this.connection });
  }
}
