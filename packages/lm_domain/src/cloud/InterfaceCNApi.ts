import { ProcessWide } from '../core/ProcessWide';

/**
 * The process-wide facade of the China-region cloud client, as far as the app's foundation
 * uses it: whether it is set up, and setting it up.
 */
export interface InterfaceCNApi {
  /** Whether the client has its auth service. */
  isInitialized(): boolean;
  /**
   * Sets the client up with a new China token storage of its own (the storage is initialised,
   * then the auth and folder services are built). Fails when the set-up fails; the client then
   * stays uninitialised.
   */
  init(): Promise<void>;
}

export const processWideCNApi = new ProcessWide<InterfaceCNApi>('processWideCNApi');
