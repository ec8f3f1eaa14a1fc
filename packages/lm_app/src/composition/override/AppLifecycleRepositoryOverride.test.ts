/*
 * Checks, for each flavour, that the lifecycle row provides a `MobileAppLifecycleRepository` and
 * builds a fresh one per `createOverride` call. The process-wide lifecycle slot is filled before
 * each case and reset after it, so no case leaves its port behind.
 */
import { appLifecycleRepositoryProvider, processWideAppLifecycle } from '@lm/domain';
import { MobileAppLifecycleRepository } from '@lm/infrastructure';
import { ProviderContainer } from '@lm/provider';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlavorType } from '../../util/FlavorType';
import { AppLifecycleRepositoryOverride } from './AppLifecycleRepositoryOverride';

describe('AppLifecycleRepositoryOverride', () => {
  beforeEach(() => {
    processWideAppLifecycle.set({ subscribe: () => () => undefined });
  });
  afterEach(() => {
    processWideAppLifecycle.reset();
  });

  it.each(FlavorType.values)('provides a new lifecycle repository in %s', async (flavor) => {
    const row = new AppLifecycleRepositoryOverride();
    const read = async () => {
      const override = await row.createOverride(flavor);
      const container = new ProviderContainer({ overrides: override ? [override] : [] });
      return container.read(appLifecycleRepositoryProvider);
    };
    const first = await read();
    expect(first).toBeInstanceOf(MobileAppLifecycleRepository);
    // Both reads go through the same row, so an instance kept by the row would come back here.
    expect(await read()).not.toBe(first);
  });
});
