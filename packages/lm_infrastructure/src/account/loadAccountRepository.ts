import type { InterfaceAccountRepository } from '@lm/domain';

/**
 * The process-wide account repository. Its code (and the China client's) loads with this
 * call, which start-up makes once, not with the first screen.
 */
export async function loadAccountRepository(): Promise<InterfaceAccountRepository> {
  return (await import('./AccountRepository')).AccountRepository.instance;
}

/** Forgets the process-wide account repository, which stops answering the host; for tests. */
export async function resetAccountRepository(): Promise<void> {
  (await import('./AccountRepository')).AccountRepository.resetForTest();
}
