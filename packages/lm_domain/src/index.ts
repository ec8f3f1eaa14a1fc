export { enumeration } from './core/enumeration';
export type { EnumMember, EnumType, EnumValue } from './core/enumeration';
export { ProcessWide } from './core/ProcessWide';
export { contractGuard } from './core/ContractGuard';
export type { ContractGuard } from './core/ContractGuard';
export { formatDouble, toDouble } from './core/Double';
export type { Double } from './core/Double';
export { Secret, SECRET_MASK } from './core/Secret';
export { NotImplementedProviderError } from './core/NotImplementedProviderError';
export { repositoryProvider } from './core/repositoryProvider';
export { fireAndForget } from './core/fireAndForget';
export type { InterfaceLoggerRepository } from './logging/InterfaceLoggerRepository';
export { loggerRepositoryContract } from './logging/InterfaceLoggerRepository';
export { loggerRepositoryProvider } from './logging/loggerRepositoryProvider';
export type { WithLoggingLogSink } from './logging/WithLoggingLogSink';
export { WithLoggingLogger } from './logging/WithLoggingLogger';
export { withLoggingLoggerProvider } from './logging/withLoggingLoggerProvider';
export {
  doubleListTextForm,
  doubleTextForm,
  maskedTextForm,
  REDACTED_TEXT,
  redactedTextForm,
  textForm,
} from './logging/textForm';
export { failureText } from './logging/failureText';
export { logAsyncCall, logSyncCall } from './logging/logCall';
export { DEFAULT_LOG_LEVEL, LogLevel } from './logging/LogLevel';
export { SimpleLogPrinter } from './logging/SimpleLogPrinter';
export type { LogEvent } from './logging/SimpleLogPrinter';
export { DebugLogger, debugLogger } from './logging/debugLogger';
export type { PreferredLocalesPort } from './platform/PreferredLocalesPort';
export {
  preferredLocalesPortProvider,
  processWidePreferredLocales,
} from './platform/PreferredLocalesPort';
export { globalTimerPort, processWideTimer, timerPortProvider } from './platform/TimerPort';
export type { TimerPort } from './platform/TimerPort';
