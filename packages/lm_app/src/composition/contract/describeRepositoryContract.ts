// The behaviour suite of a repository contract: what every implementation promises, checked on
// each instance that start-up's override table makes, one flavour after the other. A contract's
// suite is one call of `describeRepositoryContract` in its own test file; what one
// implementation alone does stays in that implementation's tests.

import { ProviderContainer, type Provider } from '@lm/provider';
import { afterEach, beforeAll, beforeEach, describe, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../domain/router/InterfaceRouterRepository';
import { FlavorType } from '../../util/FlavorType';
import { loadMocks } from '../override/loadMocks';
import { repositoryOverrides } from '../repositoryOverrides';

/** One promise of the contract, checked on a fresh instance over a fresh stage. */
export interface ContractBehaviour<T, Stage> {
  /** What the implementation does, as the test's name. */
  readonly does: string;
  check(subject: T, stage: Stage): void | Promise<void>;
}

export interface RepositoryContractSuite<T, Stage> {
  /** The contract's name, as the suite's name. */
  readonly contract: string;
  /** The provider whose override-table row makes the instances. */
  readonly provider: Provider<T>;
  /**
   * Sets up what the implementations reach, such as the process-wide ports and the host, before
   * the instance is made; `teardown` undoes it after each behaviour.
   */
  stage(): Stage;
  teardown?(stage: Stage): void | Promise<void>;
  readonly behaviours: readonly ContractBehaviour<T, Stage>[];
}

// The router row hands back the router start-up built; no suite builds it.
const unbuiltRouter = {} as InterfaceRouterRepository;

/** Runs `suite` against the instance each flavour's row of the override table makes. */
export function describeRepositoryContract<T, Stage>(
  suite: RepositoryContractSuite<T, Stage>,
): void {
  const row = repositoryOverrides(unbuiltRouter).find((each) => each.provider === suite.provider);
  if (row === undefined) {
    throw new Error(`${suite.provider.name} has no row in the override table`);
  }
  describe(suite.contract, () => {
    describe.each(FlavorType.values)('as the %s flavour wires it', (flavor) => {
      let stage: Stage;
      // The mock package is loaded once, ahead of the behaviours: on a busy machine its first
      // import alone can take longer than one behaviour is given.
      if (flavor === FlavorType.mockInfra) beforeAll(() => loadMocks(), 60_000);
      beforeEach(() => {
        stage = suite.stage();
      });
      afterEach(async () => {
        await suite.teardown?.(stage);
      });
      const named = suite.behaviours.map((behaviour) => [behaviour.does, behaviour] as const);
      it.for(named)('%s', async ([, behaviour], { skip }) => {
        const override = await row.createOverride(flavor);
        // A flavour that leaves the contract unprovided has no instance to hold to it.
        if (override === undefined) {
          skip();
          return;
        }
        const container = new ProviderContainer({ overrides: [override] });
        const subject = container.read(suite.provider);
        // A mock made as a shell loads its code with its first call. The behaviours count the
        // manual clock's ticks from their calls on, and on a busy machine the code's first import
        // can outlast them, so the code is in before they start; what a shell answers before its
        // code is in is its own tests' business.
        if (isShell(subject)) await subject.withCode(() => undefined);
        await behaviour.check(subject, stage);
      });
    });
  });
}

/** Whether `subject` is a mock's shell, which can load its code ahead of a call. */
function isShell(subject: unknown): subject is { withCode(operation: () => void): Promise<void> } {
  return (
    typeof subject === 'object' &&
    subject !== null &&
    typeof (subject as { withCode?: unknown }).withCode === 'function'
  );
}
