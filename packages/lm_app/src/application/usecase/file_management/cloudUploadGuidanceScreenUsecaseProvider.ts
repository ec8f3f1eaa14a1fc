import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CloudUploadGuidanceScreenUsecase } from './CloudUploadGuidanceScreenUsecase';
import { CloudUploadGuidanceScreenUsecaseWithLogging } from './CloudUploadGuidanceScreenUsecaseWithLogging';

/** The cloud upload guidance's use case, reached through its logging decorator. */
export const cloudUploadGuidanceScreenUsecaseProvider = provider<CloudUploadGuidanceScreenUsecase>(
  'cloudUploadGuidanceScreenUsecaseProvider',
  (ref) =>
    new CloudUploadGuidanceScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
