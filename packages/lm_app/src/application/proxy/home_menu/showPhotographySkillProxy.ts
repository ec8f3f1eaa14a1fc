import { userPreferencesRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the shooting-purpose questionnaire: at least one privacy-policy opt-in agreed. */
export function showPhotographySkillProxy(ref: Ref): Promise<boolean> {
  return ref.watch(userPreferencesRepositoryProvider).isPersonalDataUsageAgreed();
}

export const showPhotographySkillProxyProvider = futureProvider(
  'showPhotographySkillProxyProvider',
  showPhotographySkillProxy,
);
