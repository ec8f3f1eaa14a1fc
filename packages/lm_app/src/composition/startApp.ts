import type { Override } from '@lm/provider';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import type { FlavorType } from '../util/FlavorType';
import type { RouterType } from '../util/router/RouterType';
import type { RepositoryOverrideRow } from './override/InterfaceRepositoryOverride';

/** The cloud set-up of the shipped flavour, before any repository exists. */
export interface StartupCloudSetup {
  /** Sets up the worldwide cloud client with its token storage. */
  initWorldwideClient(): Promise<void>;
  /** Reads and caches the stored country region. */
  readCountryRegion(): Promise<void>;
  isChinaRegion(): boolean;
  isChinaClientInitialized(): boolean;
  /** Sets up the China-region cloud client with its own token storage. */
  initChinaClient(): Promise<void>;
}

/** What start-up runs, step by step; production and tests give their own. */
export interface StartupSteps {
  /** Readies the platform binding; host channels are usable afterwards. */
  prepareBinding(): void;
  /** Loads the message tables of the user's preferred locale, for the root view's first frame. */
  loadTexts(): Promise<void>;
  readFlavor(): FlavorType;
  readRouterType(): RouterType;
  /** Absent in a build of a flavour that sets no cloud client up: it holds no cloud code. */
  readonly cloud?: StartupCloudSetup | undefined;
  /** Builds the one router repository of the router type; it lives as long as the app. */
  buildRouterRepository(
    routerType: RouterType,
  ): InterfaceRouterRepository | Promise<InterfaceRouterRepository>;
  /** The override table, in order; its first row holds the router repository. */
  overrideTable(routerRepository: InterfaceRouterRepository): readonly RepositoryOverrideRow[];
  /** Runs the root view in a container made with `overrides`. */
  runRootView(overrides: readonly Override[]): void;
}

/**
 * Start-up, each step awaited before the next; the texts load alongside and the root view waits
 * for them too. No step catches: a failing step ends start-up before the root view runs, and
 * the caller decides what the user sees.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  steps.prepareBinding();
  const [, overrides] = await Promise.all([steps.loadTexts(), buildOverrides(steps)]);
  steps.runRootView(overrides);
}

async function buildOverrides(steps: StartupSteps): Promise<Override[]> {
  const flavor = steps.readFlavor();
  const routerType = steps.readRouterType();
  if (flavor.setsUpCloudClients) {
    const { cloud } = steps;
    if (cloud === undefined) {
      throw new Error(`${String(flavor)}: this build sets up no cloud client`);
    }
    await cloud.initWorldwideClient();
    await cloud.readCountryRegion();
    if (cloud.isChinaRegion() && !cloud.isChinaClientInitialized()) {
      await cloud.initChinaClient();
    }
  }
  const routerRepository = await steps.buildRouterRepository(routerType);
  const rows = steps.overrideTable(routerRepository);
  // Every constructor starts before any is awaited; Promise.all keeps list order and fails with
  // the first rejection in time.
  const results = await Promise.all(rows.map((row) => row.createOverride(flavor)));
  return results.filter((override) => override !== undefined);
}
