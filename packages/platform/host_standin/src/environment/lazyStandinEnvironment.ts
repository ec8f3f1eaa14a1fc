import type { PreferredLocalesPort } from '@lm/domain';
import { LazyStandinSide, standinApiChannels } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinEnvironment } from './StandinEnvironment';

/**
 * The host's environment side as start-up installs it, naming regions in the first language of
 * `preferredLocales`: it loads with the app's first environment call, which no start-up makes
 * before its first screen.
 */
export function lazyStandinEnvironment(
  messenger: StandinMessenger,
  preferredLocales: PreferredLocalesPort,
): LazyStandinSide<StandinEnvironment> {
  return new LazyStandinSide(
    messenger,
    [standinApiChannels('EnvironmentApi')],
    async () =>
      new (await import('./StandinEnvironment')).StandinEnvironment(messenger, {
        preferredLocales,
      }),
  );
}
