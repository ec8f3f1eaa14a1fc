import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceScreenUsecase } from './DeviceScreenUsecase';
import { DeviceScreenUsecaseWithLogging } from './DeviceScreenUsecaseWithLogging';

/** The device screen's use case, reached through its logging decorator. */
export const deviceScreenUsecaseProvider = provider<DeviceScreenUsecase>(
  'deviceScreenUsecaseProvider',
  (ref) => new DeviceScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
