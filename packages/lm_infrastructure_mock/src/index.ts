export { MockLoggerRepository } from './logging/MockLoggerRepository';
