export { MockLoggerRepository } from './logging/MockLoggerRepository';
export { MockAppTerminationRepository } from './lifecycle/MockAppTerminationRepository';
export { CachedValue } from './support/CachedValue';
export { CacheStreamController } from './support/CacheStreamController';
export { HotReloadStreamController } from './support/HotReloadStreamController';
export { MockConfig } from './support/MockConfig';
export { MockImageGenerator } from './support/MockImageGenerator';
export { MockActionLogService } from './tlp/MockActionLogService';
