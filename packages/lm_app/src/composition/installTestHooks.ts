import type { ServiceCallJournal } from '@lm/domain';
import { describeHostValue } from '@lm/host-channel';
import type { StandinMessenger } from '@lm/host-standin';
import { PreferencesRepository, PrefId, type PrefValue } from '@lm/infrastructure';
import { TEST_HOOKS_BUILT } from '../util/buildSettings';

/** What the hooks report on: the stand-in phone's messenger and the stood-in services. */
export interface TestHookSources {
  readonly messenger: StandinMessenger;
  readonly serviceCalls: ServiceCallJournal;
}

/**
 * The end-to-end tests' handle, `window.__lmTestHooks`: the app's preference store by key name,
 * the calls the stand-in phone received and the calls of the stood-in services, in order. Only
 * a build made for those tests carries it; in every other build this does nothing and the
 * bundler drops the handle, so no page can switch it on.
 */
export function installTestHooks(window: Window, sources: TestHookSources): void {
  if (!TEST_HOOKS_BUILT) return;
  const idNamed = (name: string): PrefId => {
    const id = PrefId.byName(name);
    if (id === undefined) throw new Error(`There is no preference key named "${name}"`);
    return id;
  };
  Object.defineProperty(window, '__lmTestHooks', {
    value: Object.freeze({
      preferences: Object.freeze({
        get: (name: string): Promise<PrefValue> => new PreferencesRepository().get(idNamed(name)),
        set: (name: string, value: PrefValue): Promise<void> =>
          new PreferencesRepository().set(idNamed(name), value),
      }),
      /** Each call as "Api.operation(arguments)", oldest first. */
      hostCalls: (): readonly string[] =>
        sources.messenger.callLog.entries.map(
          (entry) =>
            `${entry.operation ?? entry.channel}(${(entry.arguments ?? []).map(describeHostValue).join(', ')})`,
        ),
      serviceCalls: (): readonly string[] => sources.serviceCalls.names,
    }),
  });
}
