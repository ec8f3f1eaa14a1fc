import { provider } from '@lm/provider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';

/** Whether the progress overlay shows. */
export const isDisplayProgressProxyProvider = provider('isDisplayProgressProxyProvider', (ref) =>
  ref.watch(progressStatusProvider.select((config) => config.isVisible)),
);
