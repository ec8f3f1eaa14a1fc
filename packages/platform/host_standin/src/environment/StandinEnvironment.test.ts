import { callHost } from '@lm/host-channel';
import { EnvironmentApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinEnvironment } from './StandinEnvironment';

function setUp(languages: readonly string[], deviceUuid?: string) {
  const messenger = new StandinMessenger();
  const environment = new StandinEnvironment(messenger, {
    preferredLocales: { languages: () => languages, subscribe: () => () => undefined },
    ...(deviceUuid === undefined ? {} : { deviceUuid }),
  });
  return { messenger, environment };
}

describe('StandinEnvironment', () => {
  it('answers its device identifier, the same on every call', async () => {
    const { messenger, environment } = setUp(['en-US']);
    const first = await callHost(messenger, EnvironmentApi.operations.getDeviceUuid, []);
    // The pattern accepts a version 4 UUID in lower case: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(callHost(messenger, EnvironmentApi.operations.getDeviceUuid, [])).resolves.toBe(
      first,
    );
    expect(environment.deviceUuid).toBe(first);
  });

  it.each<[readonly string[], Record<string, string>]>([
    [['en-US'], { JP: 'Japan', DE: 'Germany' }],
    [['ja-JP', 'en-US'], { JP: '日本', DE: 'ドイツ' }],
    [['not a tag!'], { JP: 'Japan', DE: 'Germany' }],
  ])(
    'names the regions in the language of %j, leaving out unknown codes',
    async (languages, expected) => {
      const { messenger } = setUp(languages);
      const names = await callHost(messenger, EnvironmentApi.operations.getCountryDisplayNames, [
        ['JP', 'DE', 'QQ', 'not-a-code'],
      ]);
      // Comparing the whole object also proves that `QQ` and `not-a-code` have no entry; the
      // malformed language tag still yields English names.
      expect(Object.fromEntries(names)).toEqual(expected);
    },
  );
});
