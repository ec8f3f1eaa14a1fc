import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { HomeScreenUsecase } from './HomeScreenUsecase';
import { HomeScreenUsecaseWithLogging } from './HomeScreenUsecaseWithLogging';

/** The home screen's use case, reached through its logging decorator. */
export const homeScreenUsecaseProvider = provider<HomeScreenUsecase>(
  'homeScreenUsecaseProvider',
  (ref) => new HomeScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
