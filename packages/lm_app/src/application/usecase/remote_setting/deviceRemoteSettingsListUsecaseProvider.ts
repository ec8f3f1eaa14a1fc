import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceRemoteSettingsListUsecase } from './DeviceRemoteSettingsListUsecase';
import { DeviceRemoteSettingsListUsecaseWithLogging } from './DeviceRemoteSettingsListUsecaseWithLogging';

/** The remote settings screens' use case, reached through its logging decorator. */
export const deviceRemoteSettingsListUsecaseProvider = provider<DeviceRemoteSettingsListUsecase>(
  'deviceRemoteSettingsListUsecaseProvider',
  (ref) =>
    new DeviceRemoteSettingsListUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
