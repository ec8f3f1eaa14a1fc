import { contractGuard } from '../core/ContractGuard';

/**
 * The connection of the target camera over Wi-Fi, which the host side fulfils. Only the
 * connection error log is declared so far; the connect operations join it with the Wi-Fi
 * connection flows.
 */
export interface InterfaceCameraConnectionRepository {
  /** The log of the last failed connections, as the error-report dialog shows it; at once. */
  errorReportData(): string;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const cameraConnectionRepositoryContract =
  contractGuard<InterfaceCameraConnectionRepository>('InterfaceCameraConnectionRepository', {
    errorReportData: true,
  });
