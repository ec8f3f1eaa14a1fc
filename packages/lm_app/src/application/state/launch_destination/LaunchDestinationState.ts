/*
 * Models the stages of a navigation request during launch as immutable values joined in one union.
 * Pending and launched carry no data, so each is a single shared frozen instance, while a
 * requested state is built from the caller's request with defaults filled in. The notifier tells
 * the stages apart with instanceof.
 */
import { deepEquals, textForm } from '@lm/domain';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type { QueryParameters } from '../../../domain/router/InterfaceRouterRepository';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** No navigation was requested while the app launches. */
export class LaunchDestinationPending {
  /**
   * The private constructor makes this the sole instance, so comparing by identity works as well
   * as equals.
   */
  static readonly instance = new LaunchDestinationPending();

  private constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LaunchDestinationPending;
  }

  toString(): string {
    return 'LaunchDestinationState.pending()';
  }
}

/**
 * Only the screen is required. The constructor turns a missing flag into false and missing
 * parameters into an empty map; a missing extra stays undefined.
 */
export interface LaunchDestinationRequest {
  readonly screenInfo: ScreenInfo;
  readonly extra?: RouteExtra | undefined;
  readonly needsPermissionCheck?: boolean;
  readonly queryParameters?: QueryParameters;
}

/** A navigation requested while the app launches, to be carried out when the launch ends. */
export class LaunchDestinationRequested {
  readonly screenInfo: ScreenInfo;
  /** A read-only copy of the caller's map. */
  readonly queryParameters: QueryParameters;
  readonly extra: RouteExtra | undefined;
  readonly needsPermissionCheck: boolean;

  constructor({
    screenInfo,
    extra,
    needsPermissionCheck = false,
    queryParameters = {},
  }: LaunchDestinationRequest) {
    this.screenInfo = screenInfo;
    // Copies the top-level entries before freezing, so the caller's own map is not frozen and its
    // later changes do not show here. Nested values are still shared with the caller.
    this.queryParameters = Object.freeze(Object.fromEntries(Object.entries(queryParameters)));
    this.extra = extra;
    this.needsPermissionCheck = needsPermissionCheck;
    Object.freeze(this);
  }

  /**
   * The screen is compared by identity, the parameters and extra by content, so separately built
   * requests with the same nested values are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LaunchDestinationRequested &&
      other.screenInfo === this.screenInfo &&
      deepEquals(other.queryParameters, this.queryParameters) &&
      deepEquals(other.extra, this.extra) &&
      other.needsPermissionCheck === this.needsPermissionCheck
    );
  }

  toString(): string {
    return (
      `LaunchDestinationState.requested(screenInfo: ${String(this.screenInfo)}, ` +
      `queryParameters: ${textForm(this.queryParameters)}, extra: ${textForm(this.extra)}, ` +
      `needsPermissionCheck: ${String(this.needsPermissionCheck)})`
    );
  }
}

/** The launch is over; requests are no longer held. */
export class LaunchDestinationLaunched {
  static readonly instance = new LaunchDestinationLaunched();

  private constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LaunchDestinationLaunched;
  }

  toString(): string {
    return 'LaunchDestinationState.launched()';
  }
}

export type LaunchDestinationState =
  LaunchDestinationPending | LaunchDestinationRequested | LaunchDestinationLaunched;
