/*
 * Exercises the ad handler and the initialization policy with in-memory doubles in place of the
 * host and the SDK. The handler cases build load parameters from a store that was never refreshed,
 * then send beacons through a client whose outcome the case picks, to show which failures are
 * absorbed and which reach the caller. The policy cases vary the region and the agreement. Each
 * case gets its own log array and objects, so no state passes between them.
 */
import {
  QuiraCategory,
  StateError,
  type InterfaceEnvironmentRepository,
  type InterfaceQntAdClient,
} from '@lm/domain';
import { QUIRA_ENTITY_ID } from '@lm/ad-sdk-bridge';
import { describe, expect, it } from 'vitest';
import { QuiraAdHandler } from './QuiraAdHandler';
import { QuiraFlexibleMetaStore } from './QuiraFlexibleMetaStore';
import { QuiraInitializationPolicy } from './QuiraInitializationPolicy';

/**
 * Info and error lines go into one array, so an index tells the order of the log calls but not
 * their level.
 */
function handler() {
  const lines: string[] = [];
  const logger = { i: (line: string) => lines.push(line), e: (line: string) => lines.push(line) };
  return {
    handler: new QuiraAdHandler({ store: new QuiraFlexibleMetaStore({ logger }), logger }),
    lines,
  };
}

/**
 * Only the beacon varies between cases; the list is empty and disposal succeeds.
 */
const client = (beacon: () => Promise<void>): InterfaceQntAdClient => ({
  clientId: 'QUIRA_NEWS',
  state: 'active',
  getAdList: () => Promise.resolve([]),
  sendImpressionBeacon: beacon,
  dispose: () => Promise.resolve(),
});

describe('QuiraAdHandler', () => {
  // The store still holds the empty metadata here, and upper-casing its empty country leaves it
  // empty.
  it('builds load parameters before the first refresh with no country, id or targeting', () => {
    const params = handler().handler.getLoadParams(QuiraCategory.news);
    expect(params.country).toBe('');
    expect(params.uniqueId).toBe('');
    expect(params.tavParams?.flexibleParams?.params.size).toBe(0);
    expect([params.countLimit, params.firstLimit, params.secondLimit, params.thirdLimit]).toEqual([
      50, 10000, 5000, 10000,
    ]);
    expect(params.dialogViewAttribute?.size.width).toBe(360);
    expect(params.clientInformation?.entityId).toBe(QUIRA_ENTITY_ID);
    // A second handler and another category give an equal message, because the builder takes
    // nothing from the category's configuration.
    expect(params.equals(handler().handler.getLoadParams(QuiraCategory.hcraft))).toBe(true);
  });

  it('logs a sent beacon and a failed one, and completes either way', async () => {
    const { handler: quira, lines } = handler();
    await quira.sendImpressionBeacon(
      client(() => Promise.resolve()),
      'q-1',
    );
    // A rejection passed on by the handler would fail the test at this await, before the log is
    // checked.
    await quira.sendImpressionBeacon(
      client(() => Promise.reject(new Error('offline'))),
      'q-2',
    );
    expect(lines[0]).toBe('sendImpressionBeacon: sent questionnaireId=q-1');
    expect(lines[1]).toMatch(/^sendImpressionBeacon failed: .*offline/);
  });

  // `toBe` demands the very same error object, so wrapping it on the way out would break this
  // case.
  it('lets the state error of a disposed client reach the caller', async () => {
    const disposed = new StateError('QntAdClient("QUIRA_NEWS") is disposed');
    await expect(
      handler().handler.sendImpressionBeacon(
        client(() => Promise.reject(disposed)),
        'q',
      ),
    ).rejects.toBe(disposed);
  });
});

describe('QuiraInitializationPolicy', () => {
  // The environment double has one method only; a call to any other would throw inside
  // `canInitialize` and show up as a false answer.
  const policy = (region: () => Promise<string>, agreed = true, lines: string[] = []) =>
    new QuiraInitializationPolicy({
      environment: {
        getCountryRegion: region,
      } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository,
      userPreferences: { hasEverAgreedToPrivacyPolicy: () => Promise.resolve(agreed) },
      logger: { i: (line) => lines.push(line), e: (line) => lines.push(line) },
    });

  // Each false row lacks just one of the two conditions, which shows that neither is enough alone.
  it.each<[string, () => Promise<string>, boolean, boolean]>([
    ['a region and an agreement', () => Promise.resolve('US'), true, true],
    ['a region without an agreement', () => Promise.resolve('US'), false, false],
    ['no region', () => Promise.resolve(''), true, false],
  ])('lets the SDK start with %s: %s', async (_, region, agreed, expected) => {
    await expect(policy(region, agreed).canInitialize()).resolves.toBe(expected);
  });

  it('answers false and logs a failure on the way', async () => {
    const lines: string[] = [];
    await expect(
      policy(() => Promise.reject(new Error('gone')), true, lines).canInitialize(),
    ).resolves.toBe(false);
    expect(lines).toEqual([
      expect.stringMatching(/^Failed to resolve QUIRA initialization policy: .*gone/),
    ]);
  });
});
