import { contractGuard } from '../core/ContractGuard';
import type { PermissionType } from './PermissionType';

/** Opens the phone's settings page that fits a missing permission or setting. */
export interface InterfacePhoneSettingsRepository {
  /** Starts opening the page and returns at once; nothing of the opening reaches the caller. */
  openPermissionSettings(type: PermissionType): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const phoneSettingsRepositoryContract = contractGuard<InterfacePhoneSettingsRepository>(
  'InterfacePhoneSettingsRepository',
  { openPermissionSettings: true },
);
