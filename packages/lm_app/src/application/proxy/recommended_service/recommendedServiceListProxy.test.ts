/*
 * Drives the service list provider through loading, refresh and failure against a repository whose
 * promises the test settles by hand. Every fetch leaves a pending entry in a shared array, and the
 * tests settle entries by index, so the list can be inspected between request and answer. A
 * listener held from set-up on makes an invalidation fetch again at once, before any read.
 */
import {
  RecommendedServiceDescription,
  RecommendedServiceInfo,
  recommendedServiceRepositoryProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { recommendedServiceListFutureProxyProvider } from './recommendedServiceListFutureProxy';
import { recommendedServiceListProxyProvider } from './recommendedServiceListProxy';

const services = (...ids: string[]) =>
  ids.map(
    (serviceId) =>
      new RecommendedServiceInfo({
        serviceName: serviceId,
        description: new RecommendedServiceDescription({ overview: '', description: '' }),
        iconImageUrl: '',
        featureImageUrl: '',
        introductionPageUrl: '',
        serviceId,
      }),
  );

function setUp() {
  const answers: {
    resolve: (list: readonly RecommendedServiceInfo[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  const container = new ProviderContainer({
    overrides: [
      recommendedServiceRepositoryProvider.overrideWithValue({
        // Entries stand in call order: index 0 is the first load, index 1 the fetch that follows a
        // refresh.
        getRecommendedService: () =>
          new Promise((resolve, reject) => answers.push({ resolve, reject })),
      }),
    ],
  });
  container.listen(recommendedServiceListProxyProvider, () => undefined);
  const shown = () => container.read(recommendedServiceListProxyProvider).map((s) => s.serviceId);
  // An index that no fetch has filled yet is skipped silently by the optional calls.
  const answer = async (index: number, list: readonly RecommendedServiceInfo[] | Error) => {
    const pending = answers[index];
    if (list instanceof Error) pending?.reject(list);
    else pending?.resolve(list);
    // Promise callbacks run as microtasks, so the test yields twice to let the settled result
    // reach the provider before the list is read.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { container, shown, answer, answers };
}

describe('recommendedServiceListProxy', () => {
  it('empty while the first list loads, then the list', async () => {
    const home = setUp();
    expect(home.shown()).toEqual([]);
    await home.answer(0, services('a', 'b'));
    expect(home.shown()).toEqual(['a', 'b']);
  });

  it('a refresh keeps the previous list until the new one arrives', async () => {
    const home = setUp();
    await home.answer(0, services('a', 'b', 'c'));
    home.container.invalidate(recommendedServiceListFutureProxyProvider);
    expect(home.answers).toHaveLength(2);
    expect(home.shown()).toEqual(['a', 'b', 'c']);
    await home.answer(1, services('d'));
    expect(home.shown()).toEqual(['d']);
  });

  it('a failed load shows none, even after a list', async () => {
    const home = setUp();
    await home.answer(0, services('a'));
    home.container.invalidate(recommendedServiceListFutureProxyProvider);
    // The error wins over the held list of 'a', since the proxy tests for the error kind before it
    // looks at the previous value.
    await home.answer(1, new Error('down'));
    expect(home.shown()).toEqual([]);
  });
});
