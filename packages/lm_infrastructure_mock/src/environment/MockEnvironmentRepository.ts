import { DeviceType, OsVersion, type InterfaceEnvironmentRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockEnvironmentRepository } from './LoadedMockEnvironmentRepository';

/**
 * The mock flavour's environment: a Japanese smartphone on OS version 15 whose user starts in
 * the region "JP". Changing the region only stores it; nothing reaches a host or a cloud. The
 * region and what the phone answers at once are kept here; the offered regions and the canned
 * answers that come later (see `LoadedMockEnvironmentRepository`) load with the first of them.
 */
export class MockEnvironmentRepository
  extends mockShell<LoadedMockEnvironmentRepository>()([
    'getAvailableCountryRegions',
    'getDefaultCountryRegion',
    'getDeviceUuid',
    'getAppFullVersion',
    'getAppVersion',
    'getApiLanguageCode',
    'getLanguageCode',
    'getRegistrationNumberCn',
  ])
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
