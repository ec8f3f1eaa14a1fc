/*
 * Checks that each service gate answers from the available-service list, that the gates share one
 * read of it, and that the list is read again when the sign-in state changes. A counting
 * repository supplies a fixed list, and overrides replace the sign-in and connection providers, so
 * no account or network is involved. The gates are driven from one table, which both gate tests
 * walk through.
 */
import {
  AvailableService,
  availableServiceRepositoryProvider,
  type InterfaceAvailableServiceRepository,
} from '@lm/domain';
import { ProviderContainer, type FutureProvider } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isInternetAvailableProxyProvider } from '../network/isInternetAvailableProxy';
import { availableServiceListProxyProvider } from './availableServiceListProxy';
import { isFeedbackAvailableProxyProvider } from './isFeedbackAvailableProxy';
import { isGlobalPortfolioAvailableProxyProvider } from './isGlobalPortfolioAvailableProxy';
import { isGoogleDriveAvailableProxyProvider } from './isGoogleDriveAvailableProxy';
import { isHuecraftAvailableProxyProvider } from './isHuecraftAvailableProxy';
import { isKvAvailableProxyProvider } from './isKvAvailableProxy';
import { isLightroomAvailableProxyProvider } from './isLightroomAvailableProxy';
import { isLutServiceAvailableProxyProvider } from './isLutServiceAvailableProxy';
import { isMyOrvaneRegistrationAvailableProxyProvider } from './isMyOrvaneRegistrationAvailableProxy';
import { isStorageServiceAvailableProxyProvider } from './isStorageServiceAvailableProxy';

const S = AvailableService;

/**
 * The count is handed out as a function because a plain number would be fixed at 0 when the object
 * is returned.
 */
function services(list: readonly AvailableService[]) {
  let reads = 0;
  const repository: InterfaceAvailableServiceRepository = {
    getAvailableServiceList: () => {
      reads++;
      return Promise.resolve(list);
    },
    clearCache: () => Promise.resolve(),
  };
  return { repository, reads: () => reads };
}

/**
 * Fixed sign-in and connection values keep the list from being read again midway, so the read
 * count depends on the gates alone.
 */
function container(list: readonly AvailableService[], signedIn = false) {
  const fake = services(list);
  const made = new ProviderContainer({
    overrides: [
      availableServiceRepositoryProvider.overrideWithValue(fake.repository),
      isSignedInProxyProvider.overrideWithValue(signedIn),
      isInternetAvailableProxyProvider.overrideWithValue(true),
    ],
  });
  return { container: made, ...fake };
}

/**
 * Each row holds the test title, the gate and the one service that must open it; a new gate needs
 * a row here to be covered by both tests.
 */
const GATES: readonly [string, FutureProvider<boolean>, AvailableService][] = [
  ['isGlobalPortfolioAvailableProxy', isGlobalPortfolioAvailableProxyProvider, S.globalPortfolio],
  ['isStorageServiceAvailableProxy', isStorageServiceAvailableProxyProvider, S.storage],
  ['isHuecraftAvailableProxy', isHuecraftAvailableProxyProvider, S.huecraft],
  ['isFeedbackAvailableProxy', isFeedbackAvailableProxyProvider, S.feedback],
  [
    'isMyOrvaneRegistrationAvailableProxy',
    isMyOrvaneRegistrationAvailableProxyProvider,
    S.myOrvaneRegistration,
  ],
  ['isGoogleDriveAvailableProxy', isGoogleDriveAvailableProxyProvider, S.googleDrive],
  ['isLightroomAvailableProxy', isLightroomAvailableProxyProvider, S.lightroom],
  ['isKvAvailableProxy', isKvAvailableProxyProvider, S.kvMediaCloud],
  ['isLutServiceAvailableProxy', isLutServiceAvailableProxyProvider, S.lut],
];

describe('the available-service gates', () => {
  it.each(GATES)('%s is true only when the list holds its service', async (_n, gate, service) => {
    // The list with everything except the gate's own service catches a gate wired to the wrong
    // entry, which would answer true here.
    const others = S.values.filter((member) => member !== service);
    await expect(container([service]).container.read(gate.future)).resolves.toBe(true);
    await expect(container(others).container.read(gate.future)).resolves.toBe(false);
  });

  it('every gate reads the one list: nine gates, one repository call', async () => {
    // The list content does not matter in this test: S.account opens none of the gates, and only
    // the number of reads is checked.
    const { container: made, reads } = container([S.account]);
    // The listeners keep the gates, and through them the shared list, in use until every future
    // has settled.
    const subscriptions = GATES.map(([, gate]) => made.listen(gate, () => undefined));
    await Promise.all(GATES.map(([, gate]) => made.read(gate.future)));
    expect(reads()).toBe(1);
    for (const subscription of subscriptions) subscription.close();
  });
});

describe('availableServiceListProxy', () => {
  it('asks the repository again when the sign-in state changes', async () => {
    const fake = services([S.account]);
    let signedIn = false;
    const made = new ProviderContainer({
      overrides: [
        availableServiceRepositoryProvider.overrideWithValue(fake.repository),
        isSignedInProxyProvider.overrideWith(() => signedIn),
        isInternetAvailableProxyProvider.overrideWithValue(true),
      ],
    });
    const subscription = made.listen(availableServiceListProxyProvider, () => undefined);
    await made.read(availableServiceListProxyProvider.future);
    signedIn = true;
    // The variable has to change first, since the rebuild reads it. The list proxy watches this
    // provider, so the next read calls the repository again: one call before and one after make 2.
    made.invalidate(isSignedInProxyProvider);
    await made.read(availableServiceListProxyProvider.future);
    expect(fake.reads()).toBe(2);
    subscription.close();
  });
});
