import { contractGuard } from '../core/ContractGuard';

/** Opens addresses outside the app, in another app of the phone such as its browser. */
export interface InterfaceExternalLinkRepository {
  /** True when the address was handed to another app; false when no app can open it. */
  openExternalLink(url: string): Promise<boolean>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const externalLinkRepositoryContract = contractGuard<InterfaceExternalLinkRepository>(
  'InterfaceExternalLinkRepository',
  { openExternalLink: true },
);
