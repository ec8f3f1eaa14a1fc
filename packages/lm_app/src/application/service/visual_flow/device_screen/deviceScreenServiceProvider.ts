import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceScreenService } from './DeviceScreenService';
import { DeviceScreenServiceWithLogging } from './DeviceScreenServiceWithLogging';

/** The device screen's flows, as their logging decorator. */
export const deviceScreenServiceProvider = provider<DeviceScreenService>(
  'deviceScreenServiceProvider',
  (ref) => new DeviceScreenServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
