import { enumeration, type EnumValue } from '../core/enumeration';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** A kind of active connection; `none` alone means no connection at all. */
export const ConnectivityKind = enumeration('ConnectivityKind', {
  wifi: {},
  mobile: {},
  ethernet: {},
  vpn: {},
  bluetooth: {},
  other: {},
  none: {},
});
export type ConnectivityKind = EnumValue<typeof ConnectivityKind>;

/** The phone's signal levels, 0 (none) to 4 (full). */
export interface SignalLevels {
  readonly wifi: number;
  readonly mobile: number;
}

/** The platform's connectivity service. */
export interface ConnectivityPort {
  /** The active connection kinds now. Rejects when the platform cannot tell. */
  current(): Promise<readonly ConnectivityKind[]>;
  /**
   * Calls `listener` with the new list after every change, in order; the returned function
   * stops the calls.
   */
  subscribe(listener: (kinds: readonly ConnectivityKind[]) => void): () => void;
  /** The signal levels now. */
  signalLevels(): SignalLevels;
}

/** The connectivity service; composition overrides it with the platform's. */
export const connectivityPortProvider = repositoryProvider<ConnectivityPort>(
  'connectivityPortProvider',
);

/** The same service for the network repository, a process-wide singleton. */
export const processWideConnectivity = new ProcessWide<ConnectivityPort>('processWideConnectivity');
