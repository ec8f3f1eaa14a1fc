import { contractGuard } from '../core/ContractGuard';

/**
 * The sink of every log line of the system. The shipped implementation discards its lines; one
 * that keeps them changes nothing but where the lines go.
 */
export interface InterfaceLoggerRepository {
  /** Writes one information line. */
  i(line: string): void;
  /** Writes one error line. */
  e(line: string): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const loggerRepositoryContract = contractGuard<InterfaceLoggerRepository>(
  'InterfaceLoggerRepository',
  { i: true, e: true },
);
