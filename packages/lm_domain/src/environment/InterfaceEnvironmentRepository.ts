import { contractGuard } from '../core/ContractGuard';
import type { DeviceType } from '../device/DeviceType';
import type { OsVersion } from '../device/OsVersion';
import type { CountryRegionInfo } from '../region/CountryRegionInfo';

/**
 * Where and on what the app runs: the user's country region and the regions to choose from,
 * the app's versions, the language codes for the cloud, the device identifier and the phone's
 * OS. Region codes are two upper-case letters; "CN" switches the app to the China cloud.
 */
export interface InterfaceEnvironmentRepository {
  /** The stored region; the empty text when never set (a stored "<nil>" reads empty too). */
  getCountryRegion(): Promise<string>;
  /**
   * Stores `region` and brings the app over to it: the China client for "CN", a fresh service
   * list, restarted news feeds (after this returns).
   */
  setCountryRegion(region: string): Promise<void>;
  /** Whether the last region read or written is "CN"; false before the first. */
  readonly isChinaRegion: boolean;
  /** Whether the stored region differs from the one agreed with the EULA (both non-empty). */
  isCountryRegionChanged(): Promise<boolean>;
  /** The selectable regions with their localised names, sorted by name. */
  getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]>;
  /** The phone's country when it is selectable, else the shipped default region. */
  getDefaultCountryRegion(): Promise<string>;
  /** The host's device identifier; all zeros in the China region. */
  getDeviceUuid(): Promise<string>;
  /** The app's full version ("2.6.0.1"). */
  getAppFullVersion(): Promise<string>;
  /** The full version cut to three parts ("2.6.0"). */
  getAppVersion(): Promise<string>;
  /** The language code the cloud APIs expect, as the app's translation tables give it. */
  getApiLanguageCode(): Promise<string>;
  /** The language of the phone's primary locale, deprecated codes replaced. */
  getLanguageCode(): Promise<string>;
  /** The app's China internet-content-provider filing number. */
  getRegistrationNumberCn(): Promise<string>;
  getOsVersion(): OsVersion;
  getDeviceType(): DeviceType;
  /** Whether a VPN is active on the phone. */
  isSmartPhoneVpnEnabled(): boolean;
  /** Whether the phone's location service is on, asked before a camera Wi-Fi connection. */
  isSmartPhoneLocationServiceEnabled(): boolean;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const environmentRepositoryContract = contractGuard<InterfaceEnvironmentRepository>(
  'InterfaceEnvironmentRepository',
  {
    getCountryRegion: true,
    setCountryRegion: true,
    isCountryRegionChanged: true,
    getAvailableCountryRegions: true,
    getDefaultCountryRegion: true,
    getDeviceUuid: true,
    getAppFullVersion: true,
    getAppVersion: true,
    getApiLanguageCode: true,
    getLanguageCode: true,
    getRegistrationNumberCn: true,
    getOsVersion: true,
    getDeviceType: true,
    isSmartPhoneVpnEnabled: true,
    isSmartPhoneLocationServiceEnabled: true,
  },
);
