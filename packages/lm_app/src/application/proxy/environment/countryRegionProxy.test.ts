/*
 * Checks the region providers against a fake environment and an account whose sign-in state can be
 * switched. `setUp` overrides both repositories in a new container and hands out the doubles, so a
 * test changes the stored region or the sign-in state and then reads the providers. The region is
 * a plain field that announces nothing: after the first read, a change is seen once a sign-in
 * event or an invalidation makes the region provider read it again.
 */
import {
  accountRepositoryProvider,
  CountryRegionInfo,
  environmentRepositoryProvider,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { countryRegionProxyProvider } from './countryRegionProxy';
import { currentCountryRegionDisplayNameProxyProvider } from './currentCountryRegionDisplayNameProxy';
import { isCanadaProxyProvider } from './isCanadaProxy';
import { isChinaProxyProvider } from './isChinaProxy';
import { isFranceProxyProvider } from './isFranceProxy';
import { isJapanProxyProvider } from './isJapanProxy';
import { isKoreaProxyProvider } from './isKoreaProxy';
import { isUSProxyProvider } from './isUSProxy';
import { AccountRepositoryDouble } from '../../testing/AccountRepositoryDouble';

/** An account whose sign-in state the test switches. */
class SwitchableAccount extends AccountRepositoryDouble {
  /**
   * Starts signed out. The getter and the stream both draw on this one subject, so they cannot
   * disagree.
   */
  readonly status = new BehaviorSubject(false);
  isSignedIn(): boolean {
    return this.status.value;
  }
  signInStatusStream() {
    return this.status.asObservable();
  }
  override getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return null;
  }
  override globalPortfolioIconImageStream() {
    return of(null);
  }
  override updateGlobalPortfolioIconImage(): void {
    // No picture to reload.
  }
}

/** The part of the environment the proxies read: a stored region and a list of two regions. */
class FakeEnvironment {
  region = 'JP';
  getCountryRegion(): Promise<string> {
    return Promise.resolve(this.region);
  }
  getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    return Promise.resolve([
      new CountryRegionInfo('JP', '日本'),
      new CountryRegionInfo('US', 'アメリカ'),
    ]);
  }
}

function setUp() {
  const environment = new FakeEnvironment();
  const account = new SwitchableAccount();
  // The environment is cast through `unknown` because it has only the two methods the proxies call
  // here; the account double needs no cast.
  const container = new ProviderContainer({
    overrides: [
      environmentRepositoryProvider.overrideWithValue(
        environment as unknown as InterfaceEnvironmentRepository,
      ),
      accountRepositoryProvider.overrideWithValue(account),
    ],
  });
  return { container, account, environment };
}

/**
 * The order is that of the columns in the expected arrays below, so a provider moved here must
 * move there too.
 */
const flags = [
  isChinaProxyProvider,
  isKoreaProxyProvider,
  isJapanProxyProvider,
  isUSProxyProvider,
  isFranceProxyProvider,
  isCanadaProxyProvider,
];

describe('the country-region proxies', () => {
  // The empty text, a region never chosen, must match no country.
  it.each([
    ['CN', [true, false, false, false, false, false]],
    ['KR', [false, true, false, false, false, false]],
    ['JP', [false, false, true, false, false, false]],
    ['US', [false, false, false, true, false, false]],
    ['FR', [false, false, false, false, true, false]],
    ['CA', [false, false, false, false, false, true]],
    ['', [false, false, false, false, false, false]],
  ])('in the region %j read %j', async (region, expected) => {
    const { container, environment } = setUp();
    // Set before the first read, so nothing has to be invalidated.
    environment.region = region;
    const answers = await Promise.all(flags.map((flag) => container.read(flag.future)));
    expect(answers).toEqual(expected);
  });

  it('read the region again on every sign-in change', async () => {
    const { container, account, environment } = setUp();
    const regions: (string | undefined)[] = [];
    container.listen(countryRegionProxyProvider, (_, next) => regions.push(next.value), {
      fireImmediately: true,
    });
    // Lets the first read finish, so that 'JP' is recorded before the sign-in starts a second
    // read.
    await container.read(countryRegionProxyProvider.future);
    // This change alone goes unnoticed; the sign-in event after it causes the new read, so the
    // order of the two matters.
    environment.region = 'KR';
    account.status.next(true);
    await expect(container.read(isKoreaProxyProvider.future)).resolves.toBe(true);
    // Entries without a value, as reported before the first read resolves, are dropped, which
    // leaves the regions in order of arrival.
    expect(regions.filter((region) => region !== undefined)).toEqual(['JP', 'KR']);
  });

  it('name the current region from the list, and by its code when it is not listed', async () => {
    const { container, environment } = setUp();
    await expect(container.read(currentCountryRegionDisplayNameProxyProvider.future)).resolves.toBe(
      '日本',
    );
    // 'DE' is not among the two listed regions, so the lookup finds nothing and the code itself is
    // the name.
    environment.region = 'DE';
    // Only the region provider is invalidated; the name provider watches it and is computed again
    // through it.
    container.invalidate(countryRegionProxyProvider);
    await expect(container.read(currentCountryRegionDisplayNameProxyProvider.future)).resolves.toBe(
      'DE',
    );
  });
});
