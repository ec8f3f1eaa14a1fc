import { valueRecord } from '../core/ValueRecord';

export interface TransferProgressFields {
  /** Files to import in this run. */
  readonly totalCount: number;
  readonly importedCount: number;
  /** Short movies to cut around their marks. */
  readonly tagpointCutTotalCount: number;
  readonly tagpointCutImportedCount: number;
}

/** The counts of a difference import. */
export class TransferProgress extends valueRecord<TransferProgressFields>('TransferProgress', {
  totalCount: true,
  importedCount: true,
  tagpointCutTotalCount: true,
  tagpointCutImportedCount: true,
}) {
  /** Nothing to import and nothing imported. */
  static readonly zero = new TransferProgress({
    totalCount: 0,
    importedCount: 0,
    tagpointCutTotalCount: 0,
    tagpointCutImportedCount: 0,
  });
}
