import type { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import type { VistrelApiSetup } from '../VistrelApiSetup';

/** One set-up of the reader: the worldwide tokens, the client's set-up and the API host. */
export interface KvSetUp {
  readonly storage: AccessTokenStorageImpl;
  readonly setup: VistrelApiSetup;
  readonly kvApiBase: string;
}
