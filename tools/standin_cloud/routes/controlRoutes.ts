import type { FastifyInstance } from 'fastify';
import type { RoleName, ServerName } from '../CloudServers';
import type { Fault } from '../FaultScript';
import type { CNAnswerShape, CNAuthModel } from '../CNAuthModel';
import type { OAuthModel } from '../OAuthModel';
import type { RequestJournal } from '../RequestJournal';
import type { ServiceModel } from '../ServiceModel';
import type { FileStore } from '../FileStore';

/** What the control API drives. */
export interface ControlledCloud {
  readonly roleOrigins: Readonly<Record<RoleName, string>>;
  readonly pageOrigins: readonly string[];
  readonly controlOrigin: string;
  readonly journal: RequestJournal;
  readonly oauth: OAuthModel;
  readonly cn: CNAuthModel;
  readonly files: FileStore;
  readonly services: ServiceModel;
  script(role: RoleName | ServerName, route: string, faults: readonly Fault[]): void;
  reset(): void;
}

/**
 * The control API, for tests that run in another process than the cloud (end-to-end and
 * browser tests): scripts, the journal, users and tokens, the OAuth model's settings.
 */
export function controlRoutes(app: FastifyInstance, cloud: ControlledCloud): void {
  const json = (body: unknown): Record<string, unknown> =>
    typeof body === 'string' && body !== '' ? (JSON.parse(body) as Record<string, unknown>) : {};

  app.get('/origins', () => ({
    roles: cloud.roleOrigins,
    pages: cloud.pageOrigins,
    control: cloud.controlOrigin,
  }));
  app.get('/journal', () => cloud.journal.entries);
  app.delete('/journal', () => {
    cloud.reset();
    return {};
  });
  app.post('/faults', (request) => {
    const { role, route, faults } = json(request.body) as {
      role: RoleName;
      route: string;
      faults: Fault[];
    };
    cloud.script(role, route, faults);
    return {};
  });
  // A file's body is its text, or its bytes in base64 where `base64` says so (pictures).
  app.post('/files', (request) => {
    const { server, path, body, contentType, base64 } = json(request.body) as {
      server: ServerName;
      path: string;
      body: string;
      contentType: string;
      base64?: boolean;
    };
    const stored = base64 === true ? new Uint8Array(Buffer.from(body, 'base64')) : body;
    cloud.files.put(server, path, { body: stored, contentType });
    return {};
  });
  app.post('/users', (request) => {
    const { id, email } = json(request.body) as { id: string; email: string };
    return cloud.oauth.addUser({ id, email });
  });
  app.post('/tokens', (request) => cloud.oauth.issue(String(json(request.body).userId)));
  app.put('/oauth', (request) => {
    const settings = json(request.body);
    if (typeof settings.accessTokenLifetimeMs === 'number') {
      cloud.oauth.accessTokenLifetimeMs = settings.accessTokenLifetimeMs;
    }
    if (typeof settings.refreshTokenLifetimeMs === 'number') {
      cloud.oauth.refreshTokenLifetimeMs = settings.refreshTokenLifetimeMs;
    }
    if (typeof settings.issueMediaToken === 'boolean') {
      cloud.oauth.issueMediaToken = settings.issueMediaToken;
    }
    return {};
  });
  // The services' settings: a maintenance, the profile's country, the privacy policy in force.
  app.put('/services', (request) => {
    const settings = json(request.body);
    if (typeof settings.available === 'boolean') cloud.services.setAvailable(settings.available);
    if (typeof settings.profileCountry === 'string') {
      cloud.services.profileCountry = settings.profileCountry;
    }
    if (typeof settings.privacyPolicyVersion === 'number') {
      cloud.services.privacyPolicyVersion = settings.privacyPolicyVersion;
    }
    return {};
  });
  // How the China account server shapes its answers, field by field.
  app.put('/china', (request) => {
    const changes = json(request.body) as Partial<CNAnswerShape>;
    cloud.cn.shape = { ...cloud.cn.shape, ...changes };
    return {};
  });
}
