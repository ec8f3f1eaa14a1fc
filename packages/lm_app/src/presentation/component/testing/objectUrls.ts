import { vi } from 'vitest';

/** The bytes of a 4 × 4 blue PNG: a picture every browser decodes, 4 pixels wide. */
export const BLUE_PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOwaToCRwzEcQBrEhghBbYJOwAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Records every object address made and revoked from now until the spies are restored
 * (`vi.restoreAllMocks`); both still do their work, so pictures keep loading.
 */
export function recordObjectUrls(): { readonly made: string[]; readonly revoked: string[] } {
  const made: string[] = [];
  const revoked: string[] = [];
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = create(blob);
    made.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
    revoke(url);
  });
  return { made, revoked };
}
