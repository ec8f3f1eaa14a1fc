import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { BottomTabBarUsecase } from './BottomTabBarUsecase';
import { BottomTabBarUsecaseWithLogging } from './BottomTabBarUsecaseWithLogging';

/** The tab bar's use case, reached through its logging decorator. */
export const bottomTabBarUsecaseProvider = provider<BottomTabBarUsecase>(
  'bottomTabBarUsecaseProvider',
  (ref) => new BottomTabBarUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
