/*
 * Answers the mock environment's region and phone questions with fixed values in resolved
 * promises. `MockEnvironmentRepository` imports this class on demand and forwards calls to it by
 * method name, so a method renamed here must be renamed in that class's list too. The chosen
 * region is not kept here.
 */
import { REGISTRATION_NUMBER_CN, shortAppVersion, type CountryRegionInfo } from '@lm/domain';
import { MockConfig } from '../support/MockConfig';
import { mockCode } from '../support/mockCode';

const FULL_VERSION = '3.6.0.20260831.0.dev3';

/**
 * The code of the mock flavour's offered regions and of its phone's canned answers that come
 * later (see `MockEnvironmentRepository`).
 */
export class LoadedMockEnvironmentRepository {
  static readonly mockCode = mockCode;

  getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    return Promise.resolve(MockConfig.availableCountryRegions);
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
    // Derived from the full version, so the two cannot drift apart: '3.6.0.20260831.0.dev3' gives
    // '3.6.0'.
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
}
