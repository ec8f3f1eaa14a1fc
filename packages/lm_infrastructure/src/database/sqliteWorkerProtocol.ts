// The messages between the app and the worker that owns the SQLite storage pool.
import type { SqlMethod, SqlValue } from './SqliteEngine';
import type { SqliteErrorKind } from './SqliteError';

/**
 * The worker starts each request without waiting for earlier ones, so `id` pairs a reply with its
 * pending call.
 */
export type SqliteWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly fileName: string }
  | {
      readonly id: number;
      readonly op: 'execute';
      /**
       * The number the `open` reply gave; executing on it after `close` fails.
       */
      readonly connection: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
      readonly method: SqlMethod;
    }
  | { readonly id: number; readonly op: 'close'; readonly connection: number }
  | { readonly id: number; readonly op: 'delete'; readonly fileName: string }
  | {
      readonly id: number;
      readonly op: 'write';
      readonly fileName: string;
      readonly bytes: Uint8Array;
    };

/**
 * Plain fields, because structured cloning drops the `kind` of a `SqliteError`; the page builds
 * the error anew.
 */
export interface SqliteWorkerFailure {
  readonly message: string;
  readonly kind: SqliteErrorKind;
  readonly resultCode?: number;
}

/**
 * `value` is the connection number for `open`, rows for `execute`, otherwise null.
 */
export type SqliteWorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: SqliteWorkerFailure };
