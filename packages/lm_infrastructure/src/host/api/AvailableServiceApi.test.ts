// Byte examples of the available-service API file, pinned by hand.
import { callHost } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { replyingHost as host, text } from '../../testing/wireHost';
import { AvailableServiceApi } from './AvailableServiceApi';

/**
 * Pins the request and both reply shapes of an operation that carries no data: a one-element reply
 * means success, a longer one an error.
 */
const operation = AvailableServiceApi.operations.requestFetchAvailableServiceList;

describe('AvailableServiceApi on the wire', () => {
  it('sends requestFetchAvailableServiceList without a request and takes [null] as success', async () => {
    const { messenger, sent } = host('0c 01 00');
    await expect(callHost(messenger, operation, [])).resolves.toBeUndefined();
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.AvailableServiceApi.requestFetchAvailableServiceList', null],
    ]);
  });

  it('fails with the code and message of a longer reply', async () => {
    // Three elements: the code, the message and a closing null. Length alone marks the failure, so
    // the call rejects although the operation returns nothing.
    const { messenger } = host(`0c 03 ${text('busy')} ${text('not now')} 00`);
    await expect(callHost(messenger, operation, [])).rejects.toMatchObject({
      code: 'busy',
      message: 'not now',
    });
  });
});
