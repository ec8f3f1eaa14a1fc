// Byte examples of the environment API file, pinned by hand.
import { callHost, HostCallError } from '@lm/host-channel';

import { describe, expect, it } from 'vitest';
import { replyingHost } from '../../testing/wireHost';
import { EnvironmentApi } from './EnvironmentApi';

// Runs both operations against scripted replies, covering a plain text, a refused null and a map.
// The codec has no types of its own, so the bytes use only standard tags: 07 text, 0c list, 0d
// map.
describe('EnvironmentApi on the wire', () => {
  it('asks for the device identifier without a request and reads the text reply', async () => {
    const { messenger, sent } = replyingHost('0c 01 07 03 61 62 63');
    await expect(callHost(messenger, EnvironmentApi.operations.getDeviceUuid, [])).resolves.toBe(
      'abc',
    );
    expect(sent).toEqual([['lumoras.host.lm_infrastructure.EnvironmentApi.getDeviceUuid', null]]);
  });

  // The result type is a non-nullable text, so a null reply rejects; catch turns the rejection
  // into a value to inspect.
  it('fails a null identifier with the null error', async () => {
    const { messenger } = replyingHost('0c 01 00');
    const failure = await callHost(messenger, EnvironmentApi.operations.getDeviceUuid, []).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HostCallError);
    expect((failure as HostCallError).code).toBe('null-error');
  });

  it('sends the codes as one list argument and reads the names as a map', async () => {
    const { messenger, sent } = replyingHost('0c 01 0d 01 07 02 4a 50 07 05 4a 61 70 61 6e');
    const names = await callHost(messenger, EnvironmentApi.operations.getCountryDisplayNames, [
      ['JP', 'US'],
    ]);
    // Two codes are asked for but the reply names only JP, so a caller must expect a missing key
    // for US.
    expect(names).toEqual(new Map([['JP', 'Japan']]));
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.EnvironmentApi.getCountryDisplayNames',
        '0c 01 0c 02 07 02 4a 50 07 02 55 53',
      ],
    ]);
  });
});
