import type { ContractGuard } from '@lm/domain';
import type { Provider } from '@lm/provider';
import type { FlavorType } from '../../util/FlavorType';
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
  readonly mockConstructor: RepositoryConstructor<NoInfer<T>>;
}

/** A row whose real and mock constructors are given by the table. */
export class RepositoryOverride<T> extends InterfaceRepositoryOverride<T> {
  readonly realConstructor: RepositoryConstructor<T> | undefined;
  readonly mockConstructor: RepositoryConstructor<T>;

  constructor(options: RepositoryOverrideOptions<T>) {
    super(options.provider, options.contract);
    this.realConstructor = options.realConstructor;
    this.mockConstructor = options.mockConstructor;
  }

  protected constructorFor(flavor: FlavorType): RepositoryConstructor<T> | undefined {
    return flavor.usesRealRepositories ? this.realConstructor : this.mockConstructor;
  }
}
