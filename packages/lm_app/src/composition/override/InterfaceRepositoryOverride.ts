import type { ContractGuard } from '@lm/domain';
import type { Override, Provider } from '@lm/provider';
import type { FlavorType } from '../../util/FlavorType';

/** Makes one repository instance; a future when the repository needs set-up first. */
export type RepositoryConstructor<T> = () => T | Promise<T>;

/** What start-up needs of a row, whatever its contract type. */
export interface RepositoryOverrideRow {
  readonly provider: { readonly name: string };
  createOverride(flavor: FlavorType): Promise<Override | undefined>;
}

/**
 * One row of start-up's override table: a repository provider and how to make its instance for
 * a flavour. The instance becomes a value override, so it lives as long as the container.
 */
export abstract class InterfaceRepositoryOverride<T> implements RepositoryOverrideRow {
  constructor(
    readonly provider: Provider<T>,
    readonly contract: ContractGuard<T>,
  ) {}

  /** The constructor the flavour picks, or undefined when the flavour provides nothing. */
  protected abstract constructorFor(flavor: FlavorType): RepositoryConstructor<T> | undefined;

  /** The override for `flavor`, or undefined when the row leaves its provider unprovided. */
  async createOverride(flavor: FlavorType): Promise<Override | undefined> {
    const construct = this.constructorFor(flavor);
    if (construct === undefined) return undefined;
    const instance = this.contract.check(await construct());
    return this.provider.overrideWithValue(instance);
  }
}
