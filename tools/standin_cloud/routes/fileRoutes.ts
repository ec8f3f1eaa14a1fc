/*
 * Serves downloads from the `FileStore`, looked up on each request, with an optional bearer token
 * per file.
 */
import type { FastifyInstance } from 'fastify';
import type { FileStore } from '../FileStore';
import { RouteHost } from '../RouteHost';

/** Files under "/files/" on a server, for downloads and redirects. */
export function fileRoutes(app: FastifyInstance, server: string, files: FileStore): void {
  app.get('/files/*', { config: { faultKey: `${server} GET /files/*` } }, (request, reply) => {
    // Only the query is cut; the "/files/" prefix belongs to the stored path: "/files/a.png?v=2"
    // looks up "/files/a.png".
    const path = request.url.split('?')[0] ?? '';
    const file = files.get(server, path);
    if (file === undefined) return reply.code(404).send('');
    if (file.bearer !== undefined && RouteHost.bearer(request) !== file.bearer) {
      return reply.code(401).send('');
    }
    return reply
      .code(200)
      .type(file.contentType)
      .send(typeof file.body === 'string' ? file.body : Buffer.from(file.body));
  });
}
