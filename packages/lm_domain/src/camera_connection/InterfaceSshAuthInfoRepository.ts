import { contractGuard } from '../core/ContractGuard';
import type { SshAuthInfo } from './SshAuthInfo';

/** The cameras' log-ins, kept per camera id in protected storage. */
export interface InterfaceSshAuthInfoRepository {
  getSshInfo(cameraId: string): Promise<SshAuthInfo | undefined>;
  /** Stores (replaces) the log-in of `cameraId`. */
  saveSshInfo(cameraId: string, sshAuthInfo: SshAuthInfo): Promise<void>;
  removeSshInfo(cameraId: string): Promise<void>;
  removeAllSshInfo(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const sshAuthInfoRepositoryContract = contractGuard<InterfaceSshAuthInfoRepository>(
  'InterfaceSshAuthInfoRepository',
  { getSshInfo: true, saveSshInfo: true, removeSshInfo: true, removeAllSshInfo: true },
);
