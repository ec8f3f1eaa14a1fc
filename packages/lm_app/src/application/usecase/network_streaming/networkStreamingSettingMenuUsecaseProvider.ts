import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NetworkStreamingSettingMenuUsecase } from './NetworkStreamingSettingMenuUsecase';
import { NetworkStreamingSettingMenuUsecaseWithLogging } from './NetworkStreamingSettingMenuUsecaseWithLogging';

/** The streaming menu's use case, reached through its logging decorator. */
export const networkStreamingSettingMenuUsecaseProvider =
  provider<NetworkStreamingSettingMenuUsecase>(
    'networkStreamingSettingMenuUsecaseProvider',
    (ref) =>
      new NetworkStreamingSettingMenuUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
  );
