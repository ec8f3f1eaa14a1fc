/*
 * Serves a user's workspaces and the assets inside them over GET routes that first turn the bearer
 * token into a user id. The library is read when a request arrives, so a workspace added after the
 * routes are registered appears in the next answer. A request without a valid token is refused
 * before the library is touched.
 */
import { RouteHost } from '../RouteHost';

/** A workspace as the media cloud lists it. */
export interface StandinWorkspace {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
  readonly network: Readonly<Record<string, string | null>>;
  readonly rootFolderId: string;
  /** The assets of the workspace, in the JSON form the cloud sends. */
  readonly assets: readonly Readonly<Record<string, unknown>>[];
}

/** The media cloud's workspaces of each user. */
export class MediaLibrary {
  readonly #byUser = new Map<string, StandinWorkspace[]>();

  add(userId: string, workspace: StandinWorkspace): void {
    const list = this.#byUser.get(userId) ?? [];
    list.push(workspace);
    this.#byUser.set(userId, list);
  }

  of(userId: string): readonly StandinWorkspace[] {
    // A user with no workspaces gets an empty list, so the workspace route answers 200 with no
    // items, not an error.
    return this.#byUser.get(userId) ?? [];
  }
}

/** The media-cloud API: workspaces and their newest assets, for the media-cloud token. */
export function kvApiRoutes(host: RouteHost, library: MediaLibrary): void {
  const { oauth } = host.state;
  const userOf = (token: string | undefined) =>
    token === undefined ? undefined : oauth.userOfMediaToken(token);

  host.route('GET', '/workspaces', (request, reply) => {
    const user = userOf(RouteHost.bearer(request));
    if (user === undefined) return RouteHost.error(reply, 401, 4010, 'The token is not valid');
    // Drops the assets from each entry; they are only sent by the contents route.
    const items = library.of(user).map(({ assets: _assets, ...workspace }) => workspace);
    return reply.code(200).type('application/json').send({ limit: 20, offset: 0, items });
  });

  host.route('GET', '/workspaces/:workspaceId/contents', (request, reply) => {
    const user = userOf(RouteHost.bearer(request));
    if (user === undefined) return RouteHost.error(reply, 401, 4010, 'The token is not valid');
    const { workspaceId } = request.params as { workspaceId: string };
    // The search covers the caller's own workspaces only, so another user's id gets the same 404
    // as an unknown one.
    const workspace = library.of(user).find((w) => w.id === workspaceId);
    if (workspace === undefined) return RouteHost.error(reply, 404, 4040, 'No such workspace');
    // With limit=5 the first five assets are sent; a missing limit, or one such as "abc" that
    // becomes NaN, gives 20.
    const limit = Number((request.query as Record<string, unknown>).limit ?? 20);
    return reply
      .code(200)
      .type('application/json')
      .send({ items: workspace.assets.slice(0, Number.isFinite(limit) ? limit : 20) });
  });
}
