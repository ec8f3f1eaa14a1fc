import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { HomeScreenService } from './HomeScreenService';
import { HomeScreenServiceWithLogging } from './HomeScreenServiceWithLogging';

/** The home screen's data service, reached through its logging decorator. */
export const homeScreenServiceProvider = provider<HomeScreenService>(
  'homeScreenServiceProvider',
  (ref) => new HomeScreenServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
