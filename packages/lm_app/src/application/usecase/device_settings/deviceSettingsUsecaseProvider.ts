import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceSettingsUsecase } from './DeviceSettingsUsecase';
import { DeviceSettingsUsecaseWithLogging } from './DeviceSettingsUsecaseWithLogging';

/** The device settings menu's use case, reached through its logging decorator. */
export const deviceSettingsUsecaseProvider = provider<DeviceSettingsUsecase>(
  'deviceSettingsUsecaseProvider',
  (ref) => new DeviceSettingsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
