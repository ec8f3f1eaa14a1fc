/**
 * What went wrong, as the callers that decide between keeping and recreating a file need it:
 * `notADatabase` and `corrupt` describe the file's content, `storageUnavailable` storage that
 * cannot be reached now (held by another tab, or none in this browser), `other` everything else.
 */
export type SqliteErrorKind = 'notADatabase' | 'corrupt' | 'storageUnavailable' | 'other';

// SQLite's primary result codes that say something about the file itself.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** A failure of the SQLite engine, with SQLite's result code when it gave one. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    readonly kind: SqliteErrorKind,
    readonly resultCode?: number,
  ) {
    super(message);
  }

  /** The error of a failed statement, by SQLite's (possibly extended) result code. */
  static fromResultCode(message: string, resultCode: number): SqliteError {
    const primary = resultCode & 0xff;
    const kind =
      primary === SQLITE_NOTADB ? 'notADatabase' : primary === SQLITE_CORRUPT ? 'corrupt' : 'other';
    return new SqliteError(message, kind, resultCode);
  }

  /** `error` as a `SqliteError`: one of ours as it is, a thrown engine error by its code. */
  static from(error: unknown): SqliteError {
    if (error instanceof SqliteError) return error;
    const message = error instanceof Error ? error.message : String(error);
    const code = (error as { resultCode?: unknown } | null)?.resultCode;
    return typeof code === 'number'
      ? SqliteError.fromResultCode(message, code)
      : new SqliteError(message, 'other');
  }

  override toString(): string {
    return `SqliteError(${this.kind}${this.resultCode === undefined ? '' : `, ${String(this.resultCode)}`}): ${this.message}`;
  }
}
