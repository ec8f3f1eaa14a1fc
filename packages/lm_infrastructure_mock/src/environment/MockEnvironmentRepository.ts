import {
  DeviceType,
  OsVersion,
  REGISTRATION_NUMBER_CN,
  shortAppVersion,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockEnvironmentRepository } from './LoadedMockEnvironmentRepository';

const FULL_VERSION = '3.6.0.20260831.0.dev3';

/**
 * The mock flavour's environment: a Japanese smartphone on OS version 15 whose user starts in
 * the region "JP". Changing the region only stores it; nothing reaches a host or a cloud. The
 * offered regions (see `LoadedMockEnvironmentRepository`) load with the first call for them.
 */
export class MockEnvironmentRepository
  extends mockShell<LoadedMockEnvironmentRepository>()(['getAvailableCountryRegions'])
  implements InterfaceEnvironmentRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(async () => {
      const { LoadedMockEnvironmentRepository } = await import('./LoadedMockEnvironmentRepository');
      return new LoadedMockEnvironmentRepository();
    });
  }

  #region = 'JP';

  getCountryRegion(): Promise<string> {
    return Promise.resolve(this.#region);
  }

  setCountryRegion(countryCode: string): Promise<void> {
    this.#region = countryCode;
    return Promise.resolve();
  }

  get isChinaRegion(): boolean {
    return this.#region === 'CN';
  }

  /** The mock keeps no EULA region, so the region never counts as changed. */
  isCountryRegionChanged(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getDefaultCountryRegion(): Promise<string> {
    return Promise.resolve('US');
  }

  getDeviceUuid(): Promise<string> {
    return Promise.resolve('464b4633-10a8-1110-1e0e-0c02934b8957');
  }

  getAppFullVersion(): Promise<string> {
    return Promise.resolve(FULL_VERSION);
  }

  getAppVersion(): Promise<string> {
    return Promise.resolve(shortAppVersion(FULL_VERSION));
  }

  getApiLanguageCode(): Promise<string> {
    return Promise.resolve('ja');
  }

  getLanguageCode(): Promise<string> {
    return Promise.resolve('ja');
  }

  getRegistrationNumberCn(): Promise<string> {
    return Promise.resolve(REGISTRATION_NUMBER_CN);
  }

  getOsVersion(): OsVersion {
    return new OsVersion(15);
  }

  getDeviceType(): DeviceType {
    return DeviceType.smartphone;
  }

  isSmartPhoneVpnEnabled(): boolean {
    return false;
  }

  isSmartPhoneLocationServiceEnabled(): boolean {
    return true;
  }
}
