/*
 * Checks the region, version and platform answers of an environment repository on the common phone
 * stage. Regions are written and read back, and the list on offer must contain the default one.
 * The short version is derived from the full one inside the check, so no version number is fixed
 * here.
 */
import {
  environmentRepositoryProvider,
  TargetPlatform,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceEnvironmentRepository, StandinPhoneStage>({
  contract: 'InterfaceEnvironmentRepository',
  provider: environmentRepositoryProvider,
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'keeps the region it is given, and answers isChinaRegion by it',
      check: async (environment) => {
        await environment.setCountryRegion('CN');
        // The array is filled from left to right, so the synchronous isChinaRegion is read only
        // after getCountryRegion has answered.
        expect([await environment.getCountryRegion(), environment.isChinaRegion]).toEqual([
          'CN',
          true,
        ]);
        // The second region shows that the flag follows the stored value and goes back to false,
        // rather than staying true once set.
        await environment.setCountryRegion('KR');
        expect([await environment.getCountryRegion(), environment.isChinaRegion]).toEqual([
          'KR',
          false,
        ]);
      },
    },
    {
      does: 'offers distinct two-letter regions, the default among them',
      check: async (environment) => {
        const codes = (await environment.getAvailableCountryRegions()).map(
          (region) => region.countryCode,
        );
        expect(codes.length).toBeGreaterThan(0);
        // The pattern is anchored at both ends and takes capitals only: KR passes, kr and KOR do
        // not.
        expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
        expect(new Set(codes).size).toBe(codes.length);
        expect(codes).toContain(await environment.getDefaultCountryRegion());
      },
    },
    {
      does: 'gives the full version cut to at most three parts as the app version',
      check: async (environment) => {
        const full = await environment.getAppFullVersion();
        expect(await environment.getAppVersion()).toBe(full.split('.').slice(0, 3).join('.'));
      },
    },
    {
      does: 'runs on Android with no VPN',
      check: (environment) => {
        expect(environment.getOsVersion().platform).toBe(TargetPlatform.android);
        expect(environment.isSmartPhoneVpnEnabled()).toBe(false);
      },
    },
  ],
});
