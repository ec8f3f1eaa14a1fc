import { ClientException } from './VistrelException';

/**
 * `id` as one segment of a request path. Percent-encoding keeps a slash or a query inside the
 * segment, but "." and ".." stay as they are and would move the request to another path, and an
 * empty id would drop the segment: those are refused before any request is made, with the
 * failure `refuse` makes (a worldwide client failure unless given).
 */
export function pathSegment(
  id: string,
  what: string,
  refuse: (message: string) => Error = (message) => new ClientException(0, message),
): string {
  if (id === '' || id === '.' || id === '..') {
    throw refuse(`The ${what} cannot stand as one path segment`);
  }
  return encodeURIComponent(id);
}
