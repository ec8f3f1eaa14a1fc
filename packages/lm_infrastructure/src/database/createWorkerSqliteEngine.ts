import type { SqliteEngine } from './SqliteEngine';

/**
 * The app's engine (`WorkerSqliteEngine`), its code loaded with the first open: nothing of it
 * rides with the first screen.
 */
export function createWorkerSqliteEngine(): SqliteEngine {
  let engine: Promise<SqliteEngine> | undefined;
  const load = (): Promise<SqliteEngine> =>
    (engine ??= import('./WorkerSqliteEngine').then(
      (module) => new module.WorkerSqliteEngine(),
      (error: unknown) => {
        engine = undefined;
        throw error;
      },
    ));
  return {
    open: async (fileName) => (await load()).open(fileName),
    deleteFile: async (fileName) => (await load()).deleteFile(fileName),
  };
}
