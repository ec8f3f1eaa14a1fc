import {
  hcraftNewsRepositoryProvider,
  NotImplementedProviderError,
  type InterfaceHcraftNewsRepository,
} from '@lm/domain';
import type { Ref } from '@lm/provider';

/** The look-preset feed, or none where no feed is provided (its strip is hidden there). */
export function providedHcraftNewsRepository(
  ref: Pick<Ref, 'read'>,
): InterfaceHcraftNewsRepository | undefined {
  try {
    return ref.read(hcraftNewsRepositoryProvider);
  } catch (error) {
    if (error instanceof NotImplementedProviderError) return undefined;
    throw error;
  }
}
