import {
  TransferErrorType,
  TransferProgress,
  TransferResult,
  TransferStatusInfoFinished,
  TransferStatusInfoInProgress,
  TransferVideoType,
} from '@lm/domain';
import { builtOnFirstRead } from '../support/builtOnFirstRead';

/** The simulated import: 10 files and 5 cuts, one file every 500 ms. */
export const IMPORT_FILES = 10;
export const IMPORT_STEP_MS = 500;
const IMPORT_CUTS = 5;

function importProgress(imported: number): TransferProgress {
  return new TransferProgress({
    totalCount: IMPORT_FILES,
    importedCount: imported,
    tagpointCutTotalCount: IMPORT_CUTS,
    tagpointCutImportedCount: Math.min(imported, IMPORT_CUTS),
  });
}

function finished(transferProgress: TransferProgress): TransferStatusInfoFinished {
  return new TransferStatusInfoFinished({
    transferProgress,
    result: TransferResult.completed,
    errorType: TransferErrorType.none,
    sqliteConstraintExceptionFileNames: [],
    unsupportedFileFormats: [],
  });
}

/** The mock target camera's import states: before any, while running, and when done. */
export const mockTransferStatus = Object.freeze({
  /** Nothing imported; one record, built when first read. */
  nothingImported: builtOnFirstRead(() => finished(TransferProgress.zero)),

  inProgress(imported: number): TransferStatusInfoInProgress {
    return new TransferStatusInfoInProgress({
      transferProgress: importProgress(imported),
      transferringVideoType: TransferVideoType.proxyWithTagpoint,
    });
  },

  allImported(): TransferStatusInfoFinished {
    return finished(importProgress(IMPORT_FILES));
  },
});
