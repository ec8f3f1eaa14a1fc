import { FirstCallLoader } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import type { KeptHandlers } from './KeptHandlers';

/**
 * Code that answers the host's `channels` from now on although it loads with its first call
 * or the first message on one of them: `load` gives how to build it over a messenger, and the
 * handlers it sets there answer each message once it has loaded (a channel it leaves
 * unanswered replies with nothing). The loader gives the built code to everything else.
 */
export function answeredOnFirstCall<T>(
  messenger: HostMessenger,
  channels: readonly string[],
  load: () => Promise<(messenger: HostMessenger) => T>,
): FirstCallLoader<T> {
  let kept: KeptHandlers | undefined;
  const loader = new FirstCallLoader(async () => {
    const [{ KeptHandlers: Kept }, build] = await Promise.all([import('./KeptHandlers'), load()]);
    kept = new Kept(messenger);
    return build(kept);
  });
  for (const channel of channels) {
    messenger.setMessageHandler(channel, async (message) => {
      await loader.load();
      const handler = kept?.handlerOf(channel);
      return handler === undefined ? null : handler(message);
    });
  }
  return loader;
}
