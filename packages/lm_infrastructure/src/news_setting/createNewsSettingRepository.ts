import { type InterfaceNewsSettingRepository, FirstCallLoader } from '@lm/domain';
import type { NewsSettingRepository } from './NewsSettingRepository';

/**
 * The process-wide personal-news setting as start-up wires it: its code and the cloud client's
 * load with the first call, so the first screen carries neither.
 */
export function createNewsSettingRepository(): InterfaceNewsSettingRepository {
  const loader = new FirstCallLoader<NewsSettingRepository>(
    async () => (await import('./NewsSettingRepository')).NewsSettingRepository.instance,
  );
  return loader.operations([
    'getYourNewsSetting',
    'setYourNewsSetting',
    'hasYourNewsSettingAvailable',
  ]);
}

/** Forgets the process-wide personal-news setting; for tests. */
export async function resetNewsSettingRepository(): Promise<void> {
  (await import('./NewsSettingRepository')).NewsSettingRepository.resetForTest();
}
