// The build-time settings as the bundler baked them in. Read once, at start-up.

declare const __LM_FLAVOR__: string;
declare const __LM_ROUTER_TYPE__: string;
declare const __LM_APP_VERSION__: string;
declare const __LM_BUILD_NUMBER__: string;
declare const __LM_TEST_HOOKS__: boolean;
declare const __LM_CLOUD_ORIGINS__: string;
declare const __LM_SIGN_IN_REDIRECT_HOST__: string;
declare const __LM_CN_CLIENT_ID__: string;

export interface RawBuildSettings {
  readonly flavor: string;
  readonly routerType: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The cloud's origin per role, as JSON; empty outside the shipped flavour. */
  readonly cloudOrigins: string;
  readonly signInRedirectHost: string;
  /** The app's OAuth client identifier at the China account server. */
  readonly cnClientId: string;
}

export function readBuildSettings(): RawBuildSettings {
  return {
    flavor: __LM_FLAVOR__,
    routerType: __LM_ROUTER_TYPE__,
    appVersion: __LM_APP_VERSION__,
    buildNumber: __LM_BUILD_NUMBER__,
    cloudOrigins: __LM_CLOUD_ORIGINS__,
    signInRedirectHost: __LM_SIGN_IN_REDIRECT_HOST__,
    cnClientId: __LM_CN_CLIENT_ID__,
  };
}

/**
 * Whether this build carries the end-to-end tests' hooks. A constant, not a field of the
 * settings read at start-up, so the bundler drops what it guards from every other build.
 */
export const TEST_HOOKS_BUILT: boolean = __LM_TEST_HOOKS__;

/**
 * Whether this build is the shipped flavour. A constant, like the one above, so each build
 * carries at start-up only what its own start-up uses.
 */
export const SHIPPED_FLAVOR_BUILT: boolean = __LM_FLAVOR__ === 'none';
