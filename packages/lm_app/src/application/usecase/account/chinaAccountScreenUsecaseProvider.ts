import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ChinaAccountScreenUsecase } from './ChinaAccountScreenUsecase';
import { ChinaAccountScreenUsecaseWithLogging } from './ChinaAccountScreenUsecaseWithLogging';

/** The China account screen's use case, as its logging decorator. */
export const chinaAccountScreenUsecaseProvider = provider<ChinaAccountScreenUsecase>(
  'chinaAccountScreenUsecaseProvider',
  (ref) => new ChinaAccountScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
