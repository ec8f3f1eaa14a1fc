import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { InformationTabUsecase } from './InformationTabUsecase';
import { InformationTabUsecaseWithLogging } from './InformationTabUsecaseWithLogging';

/** The notification screen's tabs, as their logging decorator. */
export const informationTabUsecaseProvider = provider<InformationTabUsecase>(
  'informationTabUsecaseProvider',
  (ref) => new InformationTabUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
