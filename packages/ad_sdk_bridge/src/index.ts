export { QntAdClient } from './client/QntAdClient';
export type { QntAdConfig } from './client/QntAdConfig';
export { QntAdClientErrorCode, QntAdClientException } from './client/QntAdClientException';
export { QUIRA_ENTITY_ID, QuiraEnvironmentConfig } from './client/QuiraEnvironmentConfig';
export { AD_QUIRA_PACKAGE, AdQuiraHostApi } from './host/AdQuiraHostApi';
export { AdQuiraPlatform, HostChannelAdQuiraPlatform } from './host/AdQuiraPlatform';
export { callQuiraHost } from './host/callQuiraHost';
export { AdType, QntAdLoadParamsType, QntAdParamsType, quiraCodec } from './host/quiraCodec';
