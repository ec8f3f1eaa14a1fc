import { ClientException } from './VistrelException';

/**
 * `id` as one segment of a request path. Percent-encoding keeps a slash or a query inside the
 * segment, but "." and ".." stay as they are and would move the request to another path, and an
 * empty id would drop the segment: those are refused before any request is made.
 */
export function pathSegment(id: string, what: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new ClientException(0, `The ${what} cannot stand as one path segment`);
  }
  return encodeURIComponent(id);
}
