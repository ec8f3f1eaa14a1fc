import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceUsbTransferUsecase } from './DeviceUsbTransferUsecase';
import { DeviceUsbTransferUsecaseWithLogging } from './DeviceUsbTransferUsecaseWithLogging';

/** The USB transfer's use case, reached through its logging decorator. */
export const deviceUsbTransferUsecaseProvider = provider<DeviceUsbTransferUsecase>(
  'deviceUsbTransferUsecaseProvider',
  (ref) => new DeviceUsbTransferUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
