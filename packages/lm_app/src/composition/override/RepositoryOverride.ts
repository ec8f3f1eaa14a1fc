import type { ContractGuard } from '@lm/domain';
import type { Provider } from '@lm/provider';
import type { FlavorType } from '../../util/FlavorType';
import { loadMocks } from './loadMocks';
import {
  InterfaceRepositoryOverride,
  type RepositoryConstructor,
} from './InterfaceRepositoryOverride';

export interface RepositoryOverrideOptions<T> {
  readonly provider: Provider<T>;
  readonly contract: ContractGuard<T>;
  /**
   * Absent for contracts that only have a mock: the shipped flavour leaves them unprovided. A
   * build of the mock flavour holds no real constructor.
   */
  readonly realConstructor?: RepositoryConstructor<NoInfer<T>> | undefined;
  /** Absent only in a build of another flavour than the mocks', which holds no mock. */
  readonly mockConstructor: RepositoryConstructor<NoInfer<T>> | undefined;
}

/** A row whose real and mock constructors are given by the table. */
export class RepositoryOverride<T> extends InterfaceRepositoryOverride<T> {
  readonly realConstructor: RepositoryConstructor<T> | undefined;
  readonly mockConstructor: RepositoryConstructor<T> | undefined;

  constructor(options: RepositoryOverrideOptions<T>) {
    super(options.provider, options.contract);
    this.realConstructor = options.realConstructor;
    this.mockConstructor = options.mockConstructor;
  }

  protected constructorFor(flavor: FlavorType): RepositoryConstructor<T> | undefined {
    if (flavor.usesRealRepositories) return this.realConstructor;
    return this.mockConstructor ?? withoutMocks;
  }
}

/** The mock constructor of a build that holds no mocks: it fails as loading them fails there. */
async function withoutMocks(): Promise<never> {
  await loadMocks();
  throw new Error('The mocks were loaded, but the row has no mock constructor');
}
