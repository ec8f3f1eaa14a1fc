import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import type { ProviderReader } from '@lm/provider';

/** Starts a tap's flow without awaiting it; a failure is logged and goes no further. */
export function runTap(read: ProviderReader, label: string, work: () => unknown): void {
  fireAndForget(read(loggerRepositoryProvider), label, work);
}
