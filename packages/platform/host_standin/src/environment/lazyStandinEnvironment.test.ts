/*
 * Checks that the environment side stays unloaded until a message needs it. For each operation, a
 * fresh messenger has no handler on the channel before the first send and has one after it.
 */
import { callHost } from '@lm/host-channel';
import { EnvironmentApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { lazyStandinEnvironment } from './lazyStandinEnvironment';

/**
 * With German first, region names come back in German, so 'DE' reads "Deutschland".
 */
const locales = { languages: () => ['de-DE'], subscribe: () => () => undefined };

describe('lazyStandinEnvironment', () => {
  it.each(Object.values(EnvironmentApi.operations))(
    'loads the side with the first message on $name',
    async (operation) => {
      const messenger = new StandinMessenger();
      lazyStandinEnvironment(messenger, locales);
      expect(messenger.handlers.find(operation.channel())).toBeUndefined();
      await messenger.send(operation.channel(), null);
      expect(messenger.handlers.find(operation.channel())).toBeDefined();
    },
  );

  it('answers in the language of the locales it was given, with one identifier', async () => {
    const messenger = new StandinMessenger();
    const side = lazyStandinEnvironment(messenger, locales);
    const ops = EnvironmentApi.operations;
    const names = await callHost(messenger, ops.getCountryDisplayNames, [['DE']]);
    expect(names.get('DE')).toBe('Deutschland');
    // `side()` has to yield the instance that answered the call: a second one would have made its
    // own random identifier.
    await expect(callHost(messenger, ops.getDeviceUuid, [])).resolves.toBe(
      (await side.side()).deviceUuid,
    );
  });
});
