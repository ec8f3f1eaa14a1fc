import { provider, type Ref } from '@lm/provider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';

/** Whether the progress overlay shows; changes only when that flag does. */
export function isDisplayProgressProxy(ref: Ref): boolean {
  return ref.watch(progressStatusProvider.select((config) => config.isVisible));
}

/** Whether the progress overlay shows. */
export const isDisplayProgressProxyProvider = provider(
  'isDisplayProgressProxyProvider',
  isDisplayProgressProxy,
);
