import { contractGuard } from '../core/ContractGuard';

/** A lifecycle callback: no arguments, nothing returned. */
export type AppLifecycleCallback = () => void;

/**
 * The app's resume and pause events as plain callbacks. Each set keeps its callbacks in the
 * order they were added; adding one that is already there, or removing one that is not,
 * changes nothing. A callback may add or remove callbacks while an event is being dispatched:
 * the change applies from the next event on.
 */
export interface InterfaceAppLifecycleRepository {
  addOnResume(callback: AppLifecycleCallback): void;
  addOnPause(callback: AppLifecycleCallback): void;
  removeOnResume(callback: AppLifecycleCallback): void;
  removeOnPause(callback: AppLifecycleCallback): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const appLifecycleRepositoryContract = contractGuard<InterfaceAppLifecycleRepository>(
  'InterfaceAppLifecycleRepository',
  { addOnResume: true, addOnPause: true, removeOnResume: true, removeOnPause: true },
);
