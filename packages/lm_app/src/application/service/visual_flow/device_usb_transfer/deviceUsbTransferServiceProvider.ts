import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceUsbTransferService } from './DeviceUsbTransferService';
import { DeviceUsbTransferServiceWithLogging } from './DeviceUsbTransferServiceWithLogging';

/** The difference import after a USB connection, as its logging decorator. */
export const deviceUsbTransferServiceProvider = provider<DeviceUsbTransferService>(
  'deviceUsbTransferServiceProvider',
  (ref) => new DeviceUsbTransferServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
