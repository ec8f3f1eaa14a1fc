import { provider, type Ref } from '@lm/provider';
import { hasUnsetInitialSettingsProxyProvider } from './hasUnsetInitialSettingsProxy';

/** The answer once there is one; true while it is loading or after a failure. */
export function hasUnsetInitialSettingsSyncProxy(ref: Ref): boolean {
  const answer = ref.watch(hasUnsetInitialSettingsProxyProvider);
  return answer.kind === 'data' ? answer.value : true;
}

export const hasUnsetInitialSettingsSyncProxyProvider = provider(
  'hasUnsetInitialSettingsSyncProxyProvider',
  hasUnsetInitialSettingsSyncProxy,
);
