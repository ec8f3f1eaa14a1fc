import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { SmartphoneWifiFrequencyBand } from './SmartphoneWifiFrequencyBand';

/**
 * Whether the phone has a usable internet connection, now and as a stream of changes, and what
 * the app knows of the phone's Wi-Fi and mobile signal. Internet counts as available while Wi-Fi
 * or mobile data is among the active connections; ethernet, VPN and the rest alone do not count.
 */
export interface InterfaceNetworkRepository {
  /** The latest answer; false before the platform gave its first one. */
  getIsInternetAvailable(): boolean;
  /** The latest answer at once to each new listener, then every change. */
  readonly isInternetAvailableStream: Observable<boolean>;
  getWifiFrequencyBand(): SmartphoneWifiFrequencyBand;
  /** Whether the phone's Wi-Fi is on. */
  isSmartPhoneWifiEnabled(): Promise<boolean>;
  /** The Wi-Fi signal level, 0 (none) to 4 (full). */
  getWifiSignalLevel(): number;
  /** The mobile signal level, 0 (none) to 4 (full). */
  getMobileSignalLevel(): number;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const networkRepositoryContract = contractGuard<InterfaceNetworkRepository>(
  'InterfaceNetworkRepository',
  {
    getIsInternetAvailable: true,
    getWifiFrequencyBand: true,
    isSmartPhoneWifiEnabled: true,
    getWifiSignalLevel: true,
    getMobileSignalLevel: true,
  },
);
