import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DeviceFwXpdInductionUsecase } from './DeviceFwXpdInductionUsecase';
import { DeviceFwXpdInductionUsecaseWithLogging } from './DeviceFwXpdInductionUsecaseWithLogging';

/** The camera software update prompts' use case, reached through its logging decorator. */
export const deviceFwXpdInductionUsecaseProvider = provider<DeviceFwXpdInductionUsecase>(
  'deviceFwXpdInductionUsecaseProvider',
  (ref) => new DeviceFwXpdInductionUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
