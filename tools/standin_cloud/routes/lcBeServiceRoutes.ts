/*
 * Validates requests for profile, terms, portal and questionnaire data and hands them to the
 * shared services object, which produces the answers. The helpers read query and body values
 * without trusting their types, and a route calls its service only after they accept the request.
 * User routes receive the user id from the host, and those with the id in the path also compare
 * the two. Guest routes take what they need, such as the country or region, from the query or
 * body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { RouteHost } from '../RouteHost';

/** A query value as text; undefined when absent (the first of repeated ones). */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  // A repeated key arrives as an array, so "lang=en&lang=de" reads as "en".
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** Every value of a query key, in order. */
function queryList(request: FastifyRequest, key: string): string[] {
  const value = (request.query as Record<string, unknown>)[key];
  // Wraps a single value in a list, so "model_name=A" gives ["A"] and a repeated key keeps its
  // order; an absent key gives an empty list.
  if (value === undefined) return [];
  return (Array.isArray(value) ? (value as unknown[]) : [value]).map(String);
}

/**
 * Accepts whole decimal numbers with an optional minus sign: "12" gives 12, while "1.5", "12a" and
 * an empty text give undefined, the same as an absent key.
 */
function queryInteger(request: FastifyRequest, key: string): number | undefined {
  const text = queryText(request, key);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** Answers 400 unless every key is in the query; true when one is missing. */
function missingQuery(request: FastifyRequest, reply: FastifyReply, keys: string[]): boolean {
  // Only absence counts: "country=" is present with an empty text and passes. With keys country
  // and lang and the query "country=JP", the message names just lang.
  const missing = keys.filter((key) => queryText(request, key) === undefined);
  if (missing.length === 0) return false;
  // The error is sent here, so a caller that gets true must return the reply at once and send
  // nothing more.
  void RouteHost.error(reply, 400, 4000, `Missing query: ${missing.join(', ')}`);
  return true;
}

const APP = 'apps/rezadozeravir';
const QUESTIONNAIRE_PAGE = 'questionnaire/lca00001-000001/page:getinfo';

/** The text members of a body that the route requires; undefined when one is missing. */
function bodyTexts(
  body: Record<string, unknown> | undefined,
  keys: readonly string[],
): Record<string, string> | undefined {
  const found: Record<string, string> = {};
  for (const key of keys) {
    const value = body?.[key];
    // One absent or non-text member rejects the whole body, and a body that is undefined fails on
    // the first key. Callers never see a partly filled record.
    if (typeof value !== 'string') return undefined;
    found[key] = value;
  }
  return found;
}

/**
 * The main back end's services: the service status, the signed-in user's profile, info, images,
 * agreements and product registration, the terms service, and the portal's lists for users and
 * guests.
 */
export function lcBeServiceRoutes(host: RouteHost): void {
  const { oauth, services } = host.state;
  // A function, so the address is looked up for each request and not while the routes are being
  // registered.
  const origin = () => host.state.serverOrigin('main');
  const pageOrigin = (server: string) => host.state.serverOrigin(server);

  /** A route of one user's resource: the token's user must be the path's. */
  const ownRoute = (
    method: 'GET' | 'PUT',
    path: string,
    handler: (request: FastifyRequest, reply: FastifyReply, userId: string) => unknown,
  ) => {
    // Builds on the host's user route, which supplies the user id; the handler runs only when the
    // path names that same user. A token of user A on the path of user B gets 403 before any
    // service is called.
    host.userRoute(method, path, (request, reply, userId) => {
      const { userId: inPath } = request.params as { userId: string };
      if (inPath !== userId) return RouteHost.error(reply, 403, 4030, 'Another user');
      return handler(request, reply, userId);
    });
  };

  host.route('GET', '/api/v1/service', (_request, reply) =>
    RouteHost.json(reply, services.serviceStatus),
  );

  host.userRoute('GET', '/api/v1/user/me', (_request, reply, userId) => {
    // The host gives only an id, so the email is looked up in the OAuth user list; an id that is
    // not listed gives an empty email.
    const user = oauth.users.find((each) => each.id === userId);
    return RouteHost.json(reply, services.profile(userId, user?.email ?? ''));
  });

  ownRoute('GET', '/api/v1/users/:userId', (_request, reply, userId) =>
    RouteHost.json(reply, services.userInfo(userId)),
  );

  ownRoute('GET', '/api/v1/users/:userId/profileimages', (_request, reply, userId) =>
    RouteHost.json(reply, services.profileImages(origin(), userId)),
  );

  ownRoute('GET', `/api/v1/users/:userId/${APP}/terms_of_use_status`, (request, reply, userId) => {
    if (missingQuery(request, reply, ['country', 'lang'])) return reply;
    const country = queryText(request, 'country') ?? '';
    // Only the exact text "true" turns this on; "1", "TRUE" or an absent key leave it off.
    const withViewOnly = queryText(request, 'with_view_only_url') === 'true';
    return RouteHost.json(reply, services.userTermsOfUse(origin(), userId, country, withViewOnly));
  });

  ownRoute('PUT', `/api/v1/users/:userId/${APP}/terms_of_use_status`, (request, reply, userId) => {
    const body = RouteHost.jsonBody(request);
    const texts = bodyTexts(body, ['region_group', 'agree_date']);
    const version = body?.version;
    // The version must be a JSON number, since isSafeInteger does not convert: 3 passes, "3" and
    // 3.5 are refused. This check is what makes the cast to number below hold.
    if (texts === undefined || !Number.isSafeInteger(version)) {
      return RouteHost.error(reply, 400, 4000, 'region_group, version and agree_date are required');
    }
    services.agreeToTerms(userId, {
      regionGroup: texts.region_group ?? '',
      version: version as number,
      agreeDate: texts.agree_date ?? '',
    });
    return RouteHost.json(reply, {});
  });

  ownRoute(
    'GET',
    `/api/v1/users/:userId/${APP}/privacy_policy_status`,
    (request, reply, userId) => {
      if (missingQuery(request, reply, ['country', 'lang', 'is_setting_mode'])) return reply;
      const country = queryText(request, 'country') ?? '';
      return RouteHost.json(reply, services.userPrivacyPolicy(origin(), userId, country));
    },
  );

  ownRoute(
    'PUT',
    `/api/v1/users/:userId/${APP}/privacy_policy_status`,
    (request, reply, userId) => {
      const body = RouteHost.jsonBody(request);
      const texts = bodyTexts(body, ['region_group', 'agree_date']);
      const version = body?.version;
      const optIn = body?.optin;
      if (
        texts === undefined ||
        !Number.isSafeInteger(version) ||
        typeof optIn !== 'object' ||
        optIn === null
      ) {
        return RouteHost.error(reply, 400, 4000, 'region_group, version, optin and agree_date');
      }
      services.agreeToPrivacyPolicy(userId, {
        regionGroup: texts.region_group ?? '',
        version: version as number,
        agreeDate: texts.agree_date ?? '',
        optIn: optIn as Record<string, unknown>,
      });
      return RouteHost.json(reply, {});
    },
  );

  ownRoute('GET', '/api/v1/product_reg/users/:userId/status', (_request, reply, userId) =>
    RouteHost.json(reply, services.productRegistration(userId)),
  );

  ownRoute(
    'GET',
    '/api/v1/product_reg/users/:userId/registered_products_url',
    (_request, reply, userId) =>
      RouteHost.json(reply, services.registeredProductsUrl(origin(), userId)),
  );

  // The terms service, for a phone that is not signed in.
  host.route('GET', `/api/v1/terms/${APP}/terms_of_use`, (request, reply) => {
    if (missingQuery(request, reply, ['country', 'lang'])) return reply;
    // The optional last_version reaches the service as undefined when it is absent or not an
    // integer, so a malformed value is not answered with 400.
    return RouteHost.json(
      reply,
      services.guestTermsOfUse(
        origin(),
        queryText(request, 'country') ?? '',
        queryText(request, 'with_view_only_url') === 'true',
        queryInteger(request, 'last_version'),
      ),
    );
  });

  host.route('GET', `/api/v1/terms/${APP}/privacy_policy`, (request, reply) => {
    if (missingQuery(request, reply, ['country', 'lang', 'is_setting_mode'])) return reply;
    return RouteHost.json(
      reply,
      services.guestPrivacyPolicy(
        origin(),
        queryText(request, 'country') ?? '',
        queryInteger(request, 'last_version'),
      ),
    );
  });

  // The portal, for a signed-in user and for a guest.
  host.userRoute('GET', '/api/portal/v1/user/webview_urls', (request, reply) => {
    // These keys are required but do not shape the answer; the flag passed below is what tells the
    // user's list from the guest's.
    if (missingQuery(request, reply, ['version', 'lang'])) return reply;
    return RouteHost.json(reply, services.webViewUrls(pageOrigin, true));
  });

  host.route('GET', '/api/portal/v1/guest/webview_urls', (request, reply) => {
    if (missingQuery(request, reply, ['region', 'lang', 'version'])) return reply;
    return RouteHost.json(reply, services.webViewUrls(pageOrigin, false));
  });

  host.userRoute('GET', '/api/portal/v1/user/recommend_services', (request, reply) => {
    if (missingQuery(request, reply, ['client_type', 'forced_lang'])) return reply;
    // Passes no model names, unlike the guest route, which forwards every model_name of its query.
    return RouteHost.json(reply, services.recommendServices(origin(), []));
  });

  host.route('GET', '/api/portal/v1/guest/recommend_services', (request, reply) => {
    if (missingQuery(request, reply, ['client_type', 'region', 'lang'])) return reply;
    return RouteHost.json(
      reply,
      services.recommendServices(origin(), queryList(request, 'model_name')),
    );
  });

  host.userRoute('GET', '/api/portal/v1/user/available_services', (request, reply) => {
    if (missingQuery(request, reply, ['client_type', 'client_version', 'os_version'])) {
      return reply;
    }
    // The client version is the only query value that reaches the service; the final flag is true
    // here and false on the guest route.
    return RouteHost.json(
      reply,
      services.availableServices(queryText(request, 'client_version') ?? '', true),
    );
  });

  host.route('GET', '/api/portal/v1/guest/available_services', (request, reply) => {
    const keys = ['region', 'lang', 'client_type', 'client_version', 'os_version'];
    if (missingQuery(request, reply, keys)) return reply;
    return RouteHost.json(
      reply,
      services.availableServices(queryText(request, 'client_version') ?? '', false),
    );
  });

  host.route('GET', '/api/portal/v1/questionnaire_url', (request, reply) => {
    if (missingQuery(request, reply, ['region', 'lang', 'client_version'])) return reply;
    return RouteHost.json(
      reply,
      services.permanentFeedback(origin(), queryText(request, 'region') ?? ''),
    );
  });

  host.userRoute('POST', `/api/portal/v1/user/${QUESTIONNAIRE_PAGE}`, (request, reply, userId) => {
    const keys = ['app_type', 'client_version', 'os_version', 'test_flag', 'from_id', 'force'];
    // The members are checked for presence and type, then dropped. Each must be text, so a JSON
    // true for test_flag or force is refused, while "true" passes.
    if (bodyTexts(RouteHost.jsonBody(request), keys) === undefined) {
      return RouteHost.error(reply, 400, 4000, `The body needs ${keys.join(', ')}`);
    }
    return RouteHost.json(reply, services.questionnaire(origin(), userId));
  });

  host.route('POST', `/api/portal/v1/guest/${QUESTIONNAIRE_PAGE}`, (request, reply) => {
    const keys = ['uuid', 'app_type', 'client_version', 'region', 'lang', 'from_id'];
    if (bodyTexts(RouteHost.jsonBody(request), keys) === undefined) {
      return RouteHost.error(reply, 400, 4000, `The body needs ${keys.join(', ')}`);
    }
    // Called without a user id, which is how the service can tell a guest's questionnaire from a
    // user's.
    return RouteHost.json(reply, services.questionnaire(origin()));
  });

  host.userRoute('GET', '/api/portal/v1/user/available_billing_plans', (request, reply, userId) => {
    const keys = ['client_type', 'client_version', 'os_version', 'service_id', 'forced_lang'];
    if (missingQuery(request, reply, keys)) return reply;
    // Only the client version and the user id are passed on; the other required keys are checked
    // and not used further.
    return RouteHost.json(
      reply,
      services.billingPlans(queryText(request, 'client_version') ?? '', userId),
    );
  });
}
