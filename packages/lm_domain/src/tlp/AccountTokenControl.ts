import { contractGuard } from '../core/ContractGuard';
import { enumeration, type EnumValue } from '../core/enumeration';

/** The step of a token refresh that an "AccountTokenControl" entry reports. */
export const AccountTokenControlPhase = enumeration('AccountTokenControlPhase', {
  refreshStart: { wire: 'RefreshStart' },
  refreshRetry: { wire: 'RefreshRetry' },
  refreshComplete: { wire: 'RefreshComplete' },
});
export type AccountTokenControlPhase = EnumValue<typeof AccountTokenControlPhase>;

export const AccountTokenControlResult = enumeration('AccountTokenControlResult', {
  success: { wire: 'Success' },
  failed: { wire: 'Failed' },
  tokenExpired: { wire: 'TokenExpired' },
});
export type AccountTokenControlResult = EnumValue<typeof AccountTokenControlResult>;

export const AccountTokenControlRetryCause = enumeration('AccountTokenControlRetryCause', {
  timeOut: { wire: 'TimeOut' },
  networkError: { wire: 'NetworkError' },
  httpStatusError: { wire: 'HttpStatusError' },
});
export type AccountTokenControlRetryCause = EnumValue<typeof AccountTokenControlRetryCause>;

/** The values of one report; absent values are left out of the entry. */
export interface AccountTokenControlValues {
  readonly controlPhase: AccountTokenControlPhase;
  readonly controlResult?: AccountTokenControlResult;
  /** Expiry times in epoch milliseconds. */
  readonly beforeAccessTokenTtl?: number;
  readonly beforeRefreshTokenTtl?: number;
  readonly afterAccessTokenTtl?: number;
  readonly afterRefreshTokenTtl?: number;
  readonly errorStatusCode?: number;
  readonly retryCount?: number;
  readonly retryCause?: AccountTokenControlRetryCause;
}

/** A value of a named event's parameter map: a text, an integer or a list of text maps. */
export type ActionLogValue = string | number | readonly ReadonlyMap<string, string>[];

/** A named action-log event as the host receives it: its parameters in key order. */
export interface ActionLogEvent {
  readonly name: string;
  readonly id: number;
  readonly values: Readonly<Record<string, ActionLogValue>>;
}

/**
 * The "AccountTokenControl" event (id 31046) of one report, its keys in this order: the four
 * expiry times as decimal texts, the phase, the result, the status code, the retry count and the
 * retry cause; enumerations as their wire texts, the other integers as numbers, absent values
 * left out.
 */
export function accountTokenControlEvent(report: AccountTokenControlValues): ActionLogEvent {
  const values: Record<string, string | number> = {};
  const times = [
    'beforeAccessTokenTtl',
    'beforeRefreshTokenTtl',
    'afterAccessTokenTtl',
    'afterRefreshTokenTtl',
  ] as const;
  for (const key of times) {
    const time = report[key];
    if (time !== undefined) values[key] = String(time);
  }
  values.controlPhase = report.controlPhase.wire;
  if (report.controlResult !== undefined) values.controlResult = report.controlResult.wire;
  if (report.errorStatusCode !== undefined) values.errorStatusCode = report.errorStatusCode;
  if (report.retryCount !== undefined) values.retryCount = report.retryCount;
  if (report.retryCause !== undefined) values.retryCause = report.retryCause.wire;
  return { name: 'AccountTokenControl', id: 31046, values };
}

/** The action-log client as the token refresh reports to it. */
export interface InterfaceAccountTokenControlLog {
  /** Sends one "AccountTokenControl" entry; a host failure reaches the caller. */
  notifyAccountTokenControl(report: AccountTokenControlValues): Promise<void>;
}

export const accountTokenControlLogContract = contractGuard<InterfaceAccountTokenControlLog>(
  'InterfaceAccountTokenControlLog',
  { notifyAccountTokenControl: true },
);

/**
 * Keeps every entry it is given, in order, and sends nothing: the token refresh's action log in
 * tests that have no host.
 */
export class RecordingAccountTokenControlLog implements InterfaceAccountTokenControlLog {
  readonly #events: ActionLogEvent[] = [];

  notifyAccountTokenControl(report: AccountTokenControlValues): Promise<void> {
    this.#events.push(accountTokenControlEvent(report));
    return Promise.resolve();
  }

  /** The entries so far, oldest first. */
  get events(): readonly ActionLogEvent[] {
    return [...this.#events];
  }
}
