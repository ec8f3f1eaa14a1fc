import { newsRepositoryProvider, type QntAdLoadParamsMessage } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** The SDK load parameters of the news category. */
export function getQntAdLoadParams(ref: Ref): QntAdLoadParamsMessage {
  return ref.watch(newsRepositoryProvider).getQntAdLoadParams();
}

export const getQntAdLoadParamsProvider = provider(
  'getQntAdLoadParamsProvider',
  getQntAdLoadParams,
);
