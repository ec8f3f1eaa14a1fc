import { valueRecord } from '../core/ValueRecord';

export interface UnsupportedFileFormatFields {
  readonly fileName: string;
  /** The format the phone could not take, as the host names it. */
  readonly formatName: string;
}

/** A file a difference import left on the camera because the phone cannot take its format. */
export class UnsupportedFileFormat extends valueRecord<UnsupportedFileFormatFields>(
  'UnsupportedFileFormat',
  { fileName: true, formatName: true },
) {}
