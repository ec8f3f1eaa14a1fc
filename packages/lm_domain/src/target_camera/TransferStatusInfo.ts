/*
 * Describes a difference import as one of two records joined in a union. Both carry the progress
 * counts, but the video type exists only while the import runs, and the result, error and file
 * lists only in the finished record, so a reader has to settle which variant it holds before using
 * those fields.
 */
import { valueRecord } from '../core/ValueRecord';
import type { TransferErrorType, TransferResult, TransferVideoType } from './TransferEnums';
import type { TransferProgress } from './TransferProgress';
import type { UnsupportedFileFormat } from './UnsupportedFileFormat';

export interface TransferStatusInfoInProgressFields {
  readonly transferProgress: TransferProgress;
  readonly transferringVideoType: TransferVideoType;
}

/** A difference import that runs. */
export class TransferStatusInfoInProgress extends valueRecord<TransferStatusInfoInProgressFields>(
  'TransferStatusInfo.inProgress',
  { transferProgress: true, transferringVideoType: true },
) {}

export interface TransferStatusInfoFinishedFields {
  readonly transferProgress: TransferProgress;
  readonly result: TransferResult;
  readonly errorType: TransferErrorType;
  readonly sqliteConstraintExceptionFileNames: readonly string[];
  readonly unsupportedFileFormats: readonly UnsupportedFileFormat[];
}

/** A difference import that has ended (or none has run). The lists are the record's own copies. */
export class TransferStatusInfoFinished extends valueRecord<TransferStatusInfoFinishedFields>(
  'TransferStatusInfo.finished',
  {
    transferProgress: true,
    result: true,
    errorType: true,
    sqliteConstraintExceptionFileNames: true,
    unsupportedFileFormats: true,
  },
) {
  /**
   * Both lists must be present, though they may be empty: spreading undefined into an array
   * throws.
   */
  constructor(fields: TransferStatusInfoFinishedFields) {
    // The copies come after the spread of the fields, otherwise the caller's arrays would replace
    // them. Copying before freezing leaves the caller's own arrays changeable.
    super({
      ...fields,
      sqliteConstraintExceptionFileNames: Object.freeze([
        ...fields.sqliteConstraintExceptionFileNames,
      ]),
      unsupportedFileFormats: Object.freeze([...fields.unsupportedFileFormats]),
    });
  }
}

/** The state of the difference import: in progress or finished. */
export type TransferStatusInfo = TransferStatusInfoInProgress | TransferStatusInfoFinished;
