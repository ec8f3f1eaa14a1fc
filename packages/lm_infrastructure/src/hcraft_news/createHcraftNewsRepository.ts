import { type InterfaceHcraftNewsRepository, FirstCallLoader } from '@lm/domain';
import type { HcraftNewsRepository } from './HcraftNewsRepository';

export interface HcraftNewsRepositoryLoadOptions {
  /** Runs before the repository first loads, such as readying the host's SDK. */
  readonly beforeLoad?: () => Promise<void>;
}

/**
 * The process-wide look-preset repository as start-up wires it: its code, the SDK bridge and the
 * cache load with the first call or the first listener of its stream, so the first screen
 * carries none of them.
 */
export function createHcraftNewsRepository(
  options: HcraftNewsRepositoryLoadOptions = {},
): InterfaceHcraftNewsRepository {
  const loader = new FirstCallLoader<HcraftNewsRepository>(async () => {
    await options.beforeLoad?.();
    return (await import('./HcraftNewsRepository')).HcraftNewsRepository.instance;
  });
  return Object.freeze({
    ...loader.operations(['initialize', 'requestList', 'notifyItemOpened']),
    listStream: loader.stream((repository) => repository.listStream),
  });
}

/** Forgets the process-wide look-preset repository; for tests. */
export async function resetHcraftNewsRepository(): Promise<void> {
  (await import('./HcraftNewsRepository')).HcraftNewsRepository.resetForTest();
}
