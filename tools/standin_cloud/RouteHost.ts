import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { FileStore } from './FileStore';
import type { OAuthModel } from './OAuthModel';
import type { ServiceModel } from './ServiceModel';

/** What a route file's handlers can use. */
export interface CloudState {
  readonly oauth: OAuthModel;
  readonly files: FileStore;
  readonly services: ServiceModel;
  /** The origin of each running server. */
  serverOrigin(server: string): string;
}

export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** The fault-script key of a route of a role: "role METHOD /path". */
export function faultKey(role: string, method: string, path: string): string {
  return `${role} ${method.toUpperCase()} ${path}`;
}

/**
 * Where a route file declares the routes of one cloud role: paths are relative to the role's
 * base, and every route can be scripted with faults under "role METHOD /path".
 */
export class RouteHost {
  constructor(
    readonly role: string,
    readonly basePath: string,
    readonly state: CloudState,
    readonly app: FastifyInstance,
  ) {}

  /**
   * Declares a route. A colon that starts a path segment names a parameter (":userId"); any
   * other colon is part of the path ("page:getinfo").
   */
  route(method: HTTPMethods, path: string, handler: RouteHandler): void {
    const literal = path.replace(/([^/]):/g, '$1::');
    const url = `${this.basePath.replace(/\/$/, '')}${literal}`;
    this.app.route({
      method,
      url,
      config: { faultKey: faultKey(this.role, method, path) },
      handler: async (request, reply) => handler(request, reply),
    });
  }

  /** The JSON body of a request; undefined when it has none or it does not parse. */
  static jsonBody(request: FastifyRequest): Record<string, unknown> | undefined {
    const raw = request.body;
    if (typeof raw !== 'string' || raw === '') return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** The bearer token of a request, if it carries one. */
  static bearer(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  }

  /** The user of the request's live access token, if it carries one. */
  userOf(request: FastifyRequest): string | undefined {
    const token = RouteHost.bearer(request);
    return token === undefined ? undefined : this.state.oauth.userOfAccessToken(token);
  }

  /** Declares a route for the signed-in user: without a live access token it answers 401. */
  userRoute(
    method: HTTPMethods,
    path: string,
    handler: (request: FastifyRequest, reply: FastifyReply, userId: string) => unknown,
  ): void {
    this.route(method, path, (request, reply) => {
      const userId = this.userOf(request);
      if (userId === undefined) {
        return RouteHost.error(reply, 401, 4010, 'The access token is not valid');
      }
      return handler(request, reply, userId);
    });
  }

  /** Answers `body` as JSON with status 200. */
  static json(reply: FastifyReply, body: unknown): FastifyReply {
    return reply.code(200).type('application/json').send(body);
  }

  /** The cloud's JSON error answer. */
  static error(reply: FastifyReply, status: number, code: number, message: string): FastifyReply {
    return reply.code(status).type('application/json').send({ error: { code, message } });
  }
}
