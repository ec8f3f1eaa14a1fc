import { family, type Ref } from '@lm/provider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { progressStatusProvider } from './ProgressStatus';

/**
 * Kept alive by the views of a screen's flow that watch it: once none does (the views are gone),
 * the progress overlay is hidden, ending any that the flow started and left on.
 */
export function autoProgressClosure(ref: Ref, _screen: ScreenInfo): true {
  ref.onDispose(() => {
    ref.read(progressStatusProvider.notifier).stopProgress();
  });
  return true;
}

export const autoProgressClosureProvider = family(
  'autoProgressClosureProvider',
  autoProgressClosure,
);
