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
}

export function resolveBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  defaults: BuildSettings,
): BuildSettings {
  const buildNumber = pick(env, 'LM_BUILD_NUMBER') ?? defaults.buildNumber;
  if (!/^[0-9]+$/.test(buildNumber)) {
    throw new Error(`LM_BUILD_NUMBER must be digits only, got "${buildNumber}"`);
  }
  return {
    flavor: oneOf('LM_FLAVOR', pick(env, 'LM_FLAVOR') ?? defaults.flavor, FLAVORS),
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
  };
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
