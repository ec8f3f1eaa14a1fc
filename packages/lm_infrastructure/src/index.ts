export { LoggerRepository } from './logging/LoggerRepository';
