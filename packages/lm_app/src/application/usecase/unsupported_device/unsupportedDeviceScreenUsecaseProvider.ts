import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { UnsupportedDeviceScreenUsecase } from './UnsupportedDeviceScreenUsecase';
import { UnsupportedDeviceScreenUsecaseWithLogging } from './UnsupportedDeviceScreenUsecaseWithLogging';

/** The unsupported-device screen's use case, reached through its logging decorator. */
export const unsupportedDeviceScreenUsecaseProvider = provider<UnsupportedDeviceScreenUsecase>(
  'unsupportedDeviceScreenUsecaseProvider',
  (ref) => new UnsupportedDeviceScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
