import { valueRecord } from '../core/ValueRecord';
import type { ThumbnailMediaType } from './ThumbnailMediaType';

interface ThumbnailImageResultFields {
  readonly mediaType: ThumbnailMediaType;
  /** Absent when the host gave no thumbnail. */
  readonly imageBytes: Uint8Array | undefined;
}

/** One thumbnail of a strip; equal when the type and the bytes, byte by byte, are equal. */
export class ThumbnailImageResult extends valueRecord<ThumbnailImageResultFields>(
  'ThumbnailImageResult',
  { mediaType: true, imageBytes: true },
) {}
