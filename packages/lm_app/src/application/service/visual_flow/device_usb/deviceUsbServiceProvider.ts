import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceUsbService } from './DeviceUsbService';
import { DeviceUsbServiceWithLogging } from './DeviceUsbServiceWithLogging';

/** The USB connection flows, as their logging decorator. */
export const deviceUsbServiceProvider = provider<DeviceUsbService>(
  'deviceUsbServiceProvider',
  (ref) => new DeviceUsbServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
