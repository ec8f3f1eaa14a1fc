// The action-log client and its event catalogue load on the first event (see
// DeferredTlpActionLogClient), so only their types are exported here.
export { deferredTlpActionLogClient } from './deferredTlpActionLogClient';
export type { TlpActionLogClient } from './TlpActionLogClient';
export { LM_TLP_PACKAGE, TlpLogApi, tlpLogCodec } from './TlpLogApi';
export { TlpRepository } from './TlpRepository';
export type { TlpRepositoryOptions } from './TlpRepository';
