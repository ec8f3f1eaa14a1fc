import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceUsbUsecase } from './DeviceUsbUsecase';
import { DeviceUsbUsecaseWithLogging } from './DeviceUsbUsecaseWithLogging';

/** The USB guide's use case, as its logging decorator. */
export const deviceUsbUsecaseProvider = provider<DeviceUsbUsecase>(
  'deviceUsbUsecaseProvider',
  (ref) => new DeviceUsbUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
