import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { InformationTabUsecase } from './InformationTabUsecase';
import { InformationTabUsecaseWithLogging } from './InformationTabUsecaseWithLogging';

/** The information screen's tab use case, reached through its logging decorator. */
export const informationTabUsecaseProvider = provider<InformationTabUsecase>(
  'informationTabUsecaseProvider',
  (ref) => new InformationTabUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
