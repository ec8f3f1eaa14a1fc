import { contractGuard } from '../core/ContractGuard';

/** The state of the licence agreement (EULA) and of the cloud's terms of use on this phone. */
export interface InterfaceEulaRepository {
  /** Whether the current EULA version is the one last agreed. */
  isEulaAgreed(): Promise<boolean>;
  /**
   * Records the current EULA version with the current country region, then agrees the cloud's
   * terms of use for that region and keeps what the cloud answered; resolves when both are done.
   * The EULA counts as agreed from the first step on, also when the cloud fails afterwards.
   */
  markEulaAgreed(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const eulaRepositoryContract = contractGuard<InterfaceEulaRepository>(
  'InterfaceEulaRepository',
  { isEulaAgreed: true, markEulaAgreed: true },
);
