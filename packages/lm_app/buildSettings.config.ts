// Build-time settings of the app, resolved from the environment once per build.
// Unknown values stop the build: a typo must never ship the wrong flavour silently.

export const FLAVORS = ['none', 'mockInfra'] as const;
export const ROUTER_TYPES = ['inApp', 'nativeEmbed'] as const;

export interface BuildSettings {
  readonly flavor: (typeof FLAVORS)[number];
  readonly routerType: (typeof ROUTER_TYPES)[number];
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Whether the end-to-end tests' hooks are built in; only their own builds set it. */
  readonly testHooks: boolean;
  /** The cloud's origin per role, as JSON; the shipped flavour cannot do without it. */
  readonly cloudOrigins: string;
  /** The host part of the custom-scheme address the sign-in page returns to. */
  readonly signInRedirectHost: string;
  /** The app's OAuth client identifier at the China account server, a UUID. */
  readonly cnClientId: string;
}

/** The settings that have no default: they come from the environment or not at all. */
export type BuildDefaults = Omit<
  BuildSettings,
  'cloudOrigins' | 'signInRedirectHost' | 'cnClientId'
>;

export function resolveBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  defaults: BuildDefaults,
): BuildSettings {
  const buildNumber = pick(env, 'LM_BUILD_NUMBER') ?? defaults.buildNumber;
  if (!/^[0-9]+$/.test(buildNumber)) {
    throw new Error(`LM_BUILD_NUMBER must be digits only, got "${buildNumber}"`);
  }
  const flavor = oneOf('LM_FLAVOR', pick(env, 'LM_FLAVOR') ?? defaults.flavor, FLAVORS);
  const cloudOrigins = pick(env, 'LM_CLOUD_ORIGINS') ?? '';
  const signInRedirectHost = pick(env, 'LM_SIGN_IN_REDIRECT_HOST') ?? '';
  const cnClientId = pick(env, 'LM_CN_CLIENT_ID') ?? '';
  if (flavor === 'none') {
    // The cloud's addresses are configuration; no build carries any of its own.
    if (cloudOrigins === '' || signInRedirectHost === '') {
      throw new Error(
        'The flavour none needs LM_CLOUD_ORIGINS (a JSON object of cloud role to origin) and LM_SIGN_IN_REDIRECT_HOST; `npm run start:none` sets both for the stand-in cloud',
      );
    }
    checkOriginTable(cloudOrigins);
    if (!/^[a-z0-9.-]+$/i.test(signInRedirectHost)) {
      throw new Error(`LM_SIGN_IN_REDIRECT_HOST must be a host name, got "${signInRedirectHost}"`);
    }
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(cnClientId)) {
      throw new Error(
        `The flavour none needs LM_CN_CLIENT_ID, the China sign-in's client id (a UUID); got "${cnClientId}"`,
      );
    }
  }
  return {
    flavor,
    routerType: oneOf(
      'LM_ROUTER_TYPE',
      pick(env, 'LM_ROUTER_TYPE') ?? defaults.routerType,
      ROUTER_TYPES,
    ),
    appVersion: pick(env, 'LM_APP_VERSION') ?? defaults.appVersion,
    buildNumber,
    testHooks:
      oneOf('LM_TEST_HOOKS', pick(env, 'LM_TEST_HOOKS') ?? String(defaults.testHooks), [
        'true',
        'false',
      ]) === 'true',
    cloudOrigins,
    signInRedirectHost,
    cnClientId,
  };
}

/** The origins must be a JSON object of texts; the app checks each origin as it starts. */
function checkOriginTable(text: string): void {
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    throw new Error('LM_CLOUD_ORIGINS must be JSON');
  }
  const isTable =
    typeof table === 'object' &&
    table !== null &&
    !Array.isArray(table) &&
    Object.values(table).every((origin) => typeof origin === 'string');
  if (!isTable) throw new Error('LM_CLOUD_ORIGINS must be a JSON object of cloud role to origin');
}

function pick(env: Readonly<Record<string, string | undefined>>, name: string) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  const found = allowed.find((candidate) => candidate === value);
  if (found === undefined) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}; got "${value}"`);
  }
  return found;
}
