import { useEffect, useMemo } from 'react';

/**
 * An object address for `bytes` (made once per byte array), revoked when the bytes change or
 * the view goes; null without bytes.
 */
export function useObjectUrl(bytes: Uint8Array | null): string | null {
  const url = useMemo(
    () =>
      bytes === null || bytes.length === 0
        ? null
        : URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
