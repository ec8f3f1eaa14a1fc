/** A megabyte as a download's size is shown: 1,000,000 bytes. */
const BYTES_PER_MEGABYTE = 1_000_000;

/**
 * The whole megabytes a download of `bytes` takes, rounded up so that a small file never reads
 * 0 MB; no size, or one that is not a count of bytes, reads 0.
 */
export function downloadSizeInMegabytes(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isSafeInteger(bytes) || bytes <= 0) return 0;
  return Math.ceil(bytes / BYTES_PER_MEGABYTE);
}
