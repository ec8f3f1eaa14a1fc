import { useLayoutEffect, useState } from 'react';

interface MadeUrl {
  readonly bytes: Uint8Array;
  readonly url: string;
}

/**
 * An object address for `bytes`, made when the view shows them and revoked when the bytes
 * change or the view goes; null without bytes, and in the one render before the address is
 * made, which is never painted. The address is made by the effect that revokes it, so a view
 * mounted twice over (as React's development checks do) never shows a revoked address.
 */
export function useObjectUrl(bytes: Uint8Array | null): string | null {
  const [made, setMade] = useState<MadeUrl | null>(null);
  // Before the browser paints, so the first frame that shows the view shows the picture.
  useLayoutEffect(() => {
    if (bytes === null || bytes.length === 0) return undefined;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setMade({ bytes, url });
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  // An address made for earlier bytes is never handed out for these.
  return made?.bytes === bytes ? made.url : null;
}
