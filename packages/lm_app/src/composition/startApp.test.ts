import {
  contractGuard,
  loggerRepositoryProvider,
  NotImplementedProviderError,
  repositoryProvider,
} from '@lm/domain';
import { LoggerRepository } from '@lm/infrastructure';
import { MockLoggerRepository } from '@lm/infrastructure-mock';
import { ProviderContainer, type Override } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { FlavorType } from '../util/FlavorType';
import { RouterType } from '../util/router/RouterType';
import { RepositoryOverride } from './override/RepositoryOverride';
import { repositoryOverrides } from './repositoryOverrides';
import { startApp, type StartupSteps } from './startApp';

interface Camera {
  connect(): void;
}
const cameraProvider = repositoryProvider<Camera>('cameraProvider');
const cameraContract = contractGuard<Camera>('Camera', { connect: true });
class MockCamera implements Camera {
  connect() {
    /* nothing to connect */
  }
}

/** Start-up with recorded steps, the real table plus a mock-only row, and no React. */
async function start(
  flavor: FlavorType,
  routerType: RouterType,
  options: {
    chinaRegion?: boolean;
    chinaClientReady?: boolean;
    extraRows?: StartupSteps['overrideTable'];
  } = {},
) {
  const calls: string[] = [];
  let container: ProviderContainer | undefined;
  await startApp({
    prepareBinding: () => calls.push('prepareBinding'),
    readFlavor: () => flavor,
    readRouterType: () => routerType,
    cloud: {
      initWorldwideClient: () => record(calls, 'initWorldwideClient'),
      readCountryRegion: () => record(calls, 'readCountryRegion'),
      isChinaRegion: () => options.chinaRegion ?? false,
      isChinaClientInitialized: () => options.chinaClientReady ?? false,
      initChinaClient: () => record(calls, 'initChinaClient'),
    },
    overrideTable: (type) => {
      calls.push(`overrideTable(${String(type)})`);
      return [
        ...repositoryOverrides(),
        new RepositoryOverride({
          provider: cameraProvider,
          contract: cameraContract,
          mockConstructor: () => new MockCamera(),
        }),
        ...(options.extraRows?.(type) ?? []),
      ];
    },
    runRootView: (overrides: readonly Override[]) => {
      calls.push(`runRootView(${String(overrides.length)})`);
      container = new ProviderContainer({ overrides: [...overrides] });
    },
  });
  if (container === undefined) throw new Error('the root view never ran');
  return { calls, container };
}

function record(calls: string[], name: string) {
  calls.push(name);
  return Promise.resolve();
}

describe('start-up', () => {
  it.each([
    {
      flavor: FlavorType.none,
      routerType: RouterType.nativeEmbed,
      calls: ['initWorldwideClient', 'readCountryRegion', 'overrideTable(RouterType.nativeEmbed)'],
      overrides: 1,
    },
    {
      flavor: FlavorType.none,
      routerType: RouterType.inApp,
      calls: ['initWorldwideClient', 'readCountryRegion', 'overrideTable(RouterType.inApp)'],
      overrides: 1,
    },
    {
      flavor: FlavorType.mockInfra,
      routerType: RouterType.nativeEmbed,
      calls: ['overrideTable(RouterType.nativeEmbed)'],
      overrides: 2,
    },
    {
      flavor: FlavorType.mockInfra,
      routerType: RouterType.inApp,
      calls: ['overrideTable(RouterType.inApp)'],
      overrides: 2,
    },
  ])(
    '$flavor with $routerType: cloud only when shipped, mock-only rows only on mocks',
    async ({ flavor, routerType, calls, overrides }) => {
      const started = await start(flavor, routerType);
      expect(started.calls).toEqual([
        'prepareBinding',
        ...calls,
        `runRootView(${String(overrides)})`,
      ]);
      const logger = started.container.read(loggerRepositoryProvider);
      expect(logger).toBeInstanceOf(
        flavor.usesRealRepositories ? LoggerRepository : MockLoggerRepository,
      );
    },
  );

  it('leaves a contract without a real constructor unprovided in the shipped flavour', async () => {
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed);
    expect(() => container.read(cameraProvider)).toThrow(NotImplementedProviderError);
  });

  it('keeps the shared logger instance through invalidation', async () => {
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed);
    container.invalidate(loggerRepositoryProvider);
    expect(container.read(loggerRepositoryProvider)).toBe(LoggerRepository.instance);
  });

  it.each([
    { chinaClientReady: false, initialises: true },
    { chinaClientReady: true, initialises: false },
  ])(
    'in the China region initialises the China client once (ready: $chinaClientReady)',
    async ({ chinaClientReady, initialises }) => {
      const { calls } = await start(FlavorType.none, RouterType.nativeEmbed, {
        chinaRegion: true,
        chinaClientReady,
      });
      expect(calls.includes('initChinaClient')).toBe(initialises);
    },
  );

  it('starts every constructor before awaiting any, and fails with the first rejection in time', async () => {
    const started: string[] = [];
    const slowFailure = new Error('slow');
    const fastFailure = new Error('fast');
    const failing = (name: string, error: Error, ms: number) =>
      new RepositoryOverride({
        provider: repositoryProvider<Camera>(name),
        contract: cameraContract,
        mockConstructor: () => {
          started.push(name);
          return new Promise<Camera>((_, reject) => {
            setTimeout(() => {
              reject(error);
            }, ms);
          });
        },
      });
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [failing('slowRow', slowFailure, 20), failing('fastRow', fastFailure, 1)],
    });
    expect(started).toEqual(['slowRow', 'fastRow']);
    await expect(run).rejects.toBe(fastFailure);
  });

  it('fails start-up when a constructor hands back something that is not the contract', async () => {
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [
        new RepositoryOverride({
          provider: repositoryProvider<Camera>('brokenRow'),
          contract: cameraContract,
          mockConstructor: () => ({}) as Camera,
        }),
      ],
    });
    await expect(run).rejects.toThrow('Camera: the instance lacks connect');
  });
});
