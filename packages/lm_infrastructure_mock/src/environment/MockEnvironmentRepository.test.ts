/*
 * Checks the mock environment's split between what the shell answers by itself and what waits for
 * a dynamically imported class. The region belongs to the shell and has to change while
 * `loadedCode` is still undefined; the canned answers come through the import and have to keep the
 * order of their calls.
 */
import { DeviceType, environmentRepositoryContract } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockConfig } from '../support/MockConfig';
import { MockEnvironmentRepository } from './MockEnvironmentRepository';

describe('MockEnvironmentRepository', () => {
  it('starts in "JP"; a region change is only stored, and the default stays "US"', async () => {
    const shell = new MockEnvironmentRepository();
    const mock = environmentRepositoryContract.check(shell);
    await expect(mock.getCountryRegion()).resolves.toBe('JP');
    // Left without an await: the region is stored during the call itself, so `isChinaRegion` is
    // already true in the next statement.
    void mock.setCountryRegion('CN');
    // The region is kept by the shell: it changes with the call, before any code has loaded.
    expect([mock.isChinaRegion, await mock.getCountryRegion(), shell.loadedCode]).toEqual([
      true,
      'CN',
      undefined,
    ]);
    // The first call in this test that needs the imported class. Its answer does not follow the
    // 'CN' stored above.
    await expect(mock.getDefaultCountryRegion()).resolves.toBe('US');
  });

  it('answers its canned phone', async () => {
    const mock = new MockEnvironmentRepository();
    expect([
      await mock.getDeviceUuid(),
      await mock.getAppFullVersion(),
      await mock.getAppVersion(),
      mock.getOsVersion().majorVersion,
      mock.getDeviceType(),
      mock.isSmartPhoneVpnEnabled(),
      mock.isSmartPhoneLocationServiceEnabled(),
    ]).toEqual([
      '464b4633-10a8-1110-1e0e-0c02934b8957',
      '3.6.0.20260831.0.dev3',
      '3.6.0',
      15,
      DeviceType.smartphone,
      false,
      true,
    ]);
    // `toBe` demands the config's own list object, so a copy would fail.
    await expect(mock.getAvailableCountryRegions()).resolves.toBe(
      MockConfig.availableCountryRegions,
    );
  });

  it('keeps the region at once while its canned answers wait for the code, which answer in call order', async () => {
    const mock = new MockEnvironmentRepository();
    const answered: string[] = [];
    const later = [
      mock.getAppVersion().then((version) => answered.push(`version ${version}`)),
      mock.getLanguageCode().then((code) => answered.push(`language ${code}`)),
    ];
    // The two calls above are still waiting for the import, so 'region CN' is recorded first
    // although it was asked for last.
    await mock.setCountryRegion('CN');
    answered.push(`region ${await mock.getCountryRegion()}`);
    expect([answered, mock.isChinaRegion, mock.loadedCode]).toEqual([
      ['region CN'],
      true,
      undefined,
    ]);
    await Promise.all(later);
    expect(answered).toEqual(['region CN', 'version 3.6.0', 'language ja']);
  });
});
