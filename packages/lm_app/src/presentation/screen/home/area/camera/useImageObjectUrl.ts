import { useEffect, useState } from 'react';

/**
 * An object URL of picture bytes for the life of those bytes: it is made when they arrive and
 * revoked when they change or the view goes, so a stream of pictures leaves no blob behind.
 * Absent for no bytes or an empty list.
 */
export function useImageObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (bytes === undefined || bytes.length === 0) {
      setUrl(undefined);
      return undefined;
    }
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
    };
  }, [bytes]);
  return url;
}
