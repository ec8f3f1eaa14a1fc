import { contractGuard } from '../core/ContractGuard';
import type { EnumMember } from '../core/enumeration';
import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The action log as the dialog service uses it: one screen-view entry for each new dialog
 * request. The call returns at once; the entry goes out in the background, and a failure of it
 * never reaches the caller.
 */
export interface InterfaceActionLogService {
  /**
   * Logs a new request of `dialogType` (a `DialogType` member) with the request's `data`; the
   * kinds that have a screen-view name are logged, the others are not.
   */
  sendDialogLog(dialogType: EnumMember<'DialogType'>, data: unknown): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const actionLogServiceContract = contractGuard<InterfaceActionLogService>(
  'InterfaceActionLogService',
  { sendDialogLog: true },
);

/** The action-log service; start-up provides it. */
export const actionLogServiceProvider = repositoryProvider<InterfaceActionLogService>(
  'actionLogServiceProvider',
);
