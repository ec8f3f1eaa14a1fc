import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { CNAuthModel } from './CNAuthModel';
import {
  CLOUD_SERVERS,
  OWN_PAGE_SERVERS,
  PAGE_SERVERS,
  ROLE_PLACES,
  type PageServerName,
  type RoleName,
  type ServerName,
} from './CloudServers';
import { FaultScripts, type Fault } from './FaultScript';
import { FileStore } from './FileStore';
import { OAuthModel, type OAuthModelOptions } from './OAuthModel';
import { RequestJournal } from './RequestJournal';
import { RouteHost, faultKey, type CloudState } from './RouteHost';
import { cnAuthRoutes, cnTokenConvertRoutes, cnVidwayRoutes } from './routes/cnRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { kvApiRoutes, MediaLibrary } from './routes/kvApiRoutes';
import { lcBeRoutes } from './routes/lcBeRoutes';
import { lcBeServiceRoutes } from './routes/lcBeServiceRoutes';
import { newsIconRoutes } from './routes/newsIconRoutes';
import { notificationPfRoutes } from './routes/notificationPfRoutes';
import { paymentPfRoutes } from './routes/paymentPfRoutes';
import { webPageRoutes } from './routes/webPageRoutes';
import { webViewPageRoutes } from './routes/webViewPageRoutes';
import { ServiceModel } from './ServiceModel';

/**
 * The route files of each role. A later service adds its file here: functions that declare
 * the role's routes on its `RouteHost`.
 */
function registerRoles(hostOf: (role: RoleName) => RouteHost, cloud: StandinCloud): void {
  lcBeRoutes(hostOf('lcBe'));
  lcBeServiceRoutes(hostOf('lcBe'));
  webPageRoutes(hostOf('lcBe'));
  newsIconRoutes(hostOf('lcBe'));
  notificationPfRoutes(hostOf('notificationPf'));
  paymentPfRoutes(hostOf('paymentPf'));
  kvApiRoutes(hostOf('kvApi'), cloud.media);
  cnAuthRoutes(hostOf('cnAuthKivora'), cloud.cn);
  cnTokenConvertRoutes(hostOf('cnTokenConvert'), cloud.cn);
  cnVidwayRoutes(hostOf('cnVidwayApi'), cloud.cnMedia);
}

export interface StandinCloudOptions extends Partial<OAuthModelOptions> {
  /** The host to listen on; loopback. */
  readonly host?: string;
}

const CORS_HEADERS = 'authorization, content-type, accept, user-agent';
const CORS_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

function corsHeaders(request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  return typeof origin === 'string'
    ? { 'access-control-allow-origin': origin, vary: 'Origin' }
    : {};
}

/**
 * The maker's cloud as a set of fastify servers on loopback, one free port each: the OAuth
 * model, the media library, per-route fault scripts and a journal of every request. Browsers
 * may call it from any origin (preflights are answered and never journaled).
 */
export class StandinCloud {
  readonly journal = new RequestJournal();
  readonly faults = new FaultScripts();
  readonly files = new FileStore();
  readonly media = new MediaLibrary();
  readonly oauth: OAuthModel;
  readonly services: ServiceModel;
  /** The China account server's sign-in over the same users and tokens. */
  readonly cn: CNAuthModel;
  /** The China media service's workspaces of each user. */
  readonly cnMedia = new MediaLibrary();
  readonly #servers = new Map<ServerName | PageServerName | 'control', FastifyInstance>();
  readonly #origins = new Map<string, string>();

  private constructor(options: StandinCloudOptions) {
    const now = options.now ?? (() => Date.now());
    this.oauth = new OAuthModel({ now, ...options });
    this.services = new ServiceModel(now);
    this.cn = new CNAuthModel(this.oauth);
  }

  /** Starts every server; resolves once all listen. */
  static async start(options: StandinCloudOptions = {}): Promise<StandinCloud> {
    const cloud = new StandinCloud(options);
    const host = options.host ?? '127.0.0.1';
    const state: CloudState = {
      oauth: cloud.oauth,
      files: cloud.files,
      services: cloud.services,
      serverOrigin: (server) => cloud.serverOrigin(server as ServerName),
    };
    const hosts = new Map<RoleName, RouteHost>();
    for (const server of Object.keys(CLOUD_SERVERS) as ServerName[]) {
      const app = cloud.#makeServer(server);
      fileRoutes(app, server, cloud.files);
      cloud.#servers.set(server, app);
    }
    for (const [role, place] of ROLE_PLACES) {
      const app = cloud.#servers.get(place.server);
      if (app !== undefined) hosts.set(role, new RouteHost(role, place.basePath, state, app));
    }
    registerRoles((role) => {
      const found = hosts.get(role);
      if (found === undefined) throw new Error(`The role ${role} has no server`);
      return found;
    }, cloud);
    const pageContext = {
      oauth: cloud.oauth,
      serverOrigin: (server: PageServerName) => cloud.serverOrigin(server),
    };
    for (const server of Object.keys(PAGE_SERVERS) as PageServerName[]) {
      const app = cloud.#makeServer(server);
      webViewPageRoutes(app, server, pageContext);
      cloud.#servers.set(server, app);
    }
    const control = cloud.#makeServer('control', { journaled: false });
    controlRoutes(control, cloud);
    cloud.#servers.set('control', control);
    try {
      for (const [name, app] of cloud.#servers) {
        // The web pages' servers each take a loopback address of their own.
        const own = (PAGE_SERVERS as Partial<Record<string, string>>)[name];
        const address = await app.listen({ host: own ?? host, port: 0 });
        cloud.#origins.set(name, new URL(address).origin);
      }
    } catch (error) {
      await cloud.close();
      throw error;
    }
    return cloud;
  }

  /** The origin of each played role, as the app's configuration takes them. */
  get roleOrigins(): Readonly<Record<RoleName, string>> {
    const table: Partial<Record<RoleName, string>> = {};
    for (const [role, place] of ROLE_PLACES) table[role] = this.serverOrigin(place.server);
    return table as Record<RoleName, string>;
  }

  /** The origins of the cloud's own web pages, which the app is handed in its lists. */
  get pageOrigins(): readonly string[] {
    return OWN_PAGE_SERVERS.map((server) => this.serverOrigin(server));
  }

  /** The origin of the control API (scripts, journal, users), for tests in other processes. */
  get controlOrigin(): string {
    return this.serverOrigin('control');
  }

  serverOrigin(server: ServerName | PageServerName | 'control'): string {
    const origin = this.#origins.get(server);
    if (origin === undefined) throw new Error(`The server ${server} is not listening`);
    return origin;
  }

  /** The base URL of a role, with its path part. */
  baseUrl(role: RoleName): string {
    const place = ROLE_PLACES.get(role);
    if (place === undefined) throw new Error(`The role ${role} is not played`);
    return `${this.serverOrigin(place.server)}${place.basePath}`;
  }

  /**
   * Queues faults for one route of a role, named "METHOD /path" as the route file declares it
   * (the files of a server: its name and "GET /files/*").
   */
  script(role: RoleName | ServerName, route: string, faults: readonly Fault[]): void {
    const [method = '', path = ''] = route.split(' ');
    this.faults.add(faultKey(role, method, path), faults);
  }

  /** Forgets the journal, every queued fault and what the users' services recorded. */
  reset(): void {
    this.journal.clear();
    this.faults.clear();
    this.services.reset();
    this.cn.resetShape();
  }

  async close(): Promise<void> {
    await Promise.all([...this.#servers.values()].map((app) => app.close()));
  }

  #makeServer(name: string, { journaled = true } = {}): FastifyInstance {
    const app = Fastify({ logger: false, forceCloseConnections: true });
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        await reply
          .code(204)
          .headers({
            ...corsHeaders(request),
            'access-control-allow-headers': CORS_HEADERS,
            'access-control-allow-methods': CORS_METHODS,
            'access-control-max-age': '600',
          })
          .send();
      }
    });
    app.addHook('onSend', async (request, reply, payload) => {
      void reply.headers(corsHeaders(request));
      return payload;
    });
    app.addHook('preHandler', async (request, reply) => {
      if (journaled) this.#record(name, request);
      const key = (request.routeOptions.config as { faultKey?: string } | undefined)?.faultKey;
      const fault = key === undefined ? undefined : this.faults.take(key);
      if (fault !== undefined) await this.#play(fault, request, reply);
    });
    return app;
  }

  #record(server: string, request: FastifyRequest): void {
    const url = request.raw.url ?? request.url;
    const at = url.indexOf('?');
    this.journal.record({
      server,
      method: request.method,
      url,
      path: at < 0 ? url : url.slice(0, at),
      query: at < 0 ? '' : url.slice(at + 1),
      headers: { ...request.headers },
      body: typeof request.body === 'string' ? request.body : '',
    });
  }

  async #play(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (fault.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault.drop === true) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status === undefined) return;
    const body = fault.body ?? '';
    const isText = typeof body === 'string';
    const contentType =
      fault.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json');
    await reply
      .code(fault.status)
      .headers(fault.headers ?? {})
      .type(contentType)
      .send(isText ? body : JSON.stringify(body));
  }
}
