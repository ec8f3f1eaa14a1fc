// Byte examples of the saving-destination API file, pinned by hand.
import { callHost, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { SavingDestinationNoticeApi } from './SavingDestinationNoticeApi';

/**
 * Calls the one operation of this API against a fake messenger that returns given bytes, then
 * checks both the decoded boolean and the recorded message.
 */
const operation = SavingDestinationNoticeApi.operations.checkSaveDestinationChangedToInternal;

function hostAnswering(reply: readonly number[]) {
  const sent: [string, Uint8Array | null][] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push([channel, message]);
      return Promise.resolve(Uint8Array.from(reply));
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, sent };
}

describe('SavingDestinationNoticeApi on the wire', () => {
  // True is 01 and false is 02; 00 stands for null, so a false answer cannot be written as a zero
  // byte.
  it.each<[string, number[], boolean]>([
    ['[true]', [0x0c, 0x01, 0x01], true],
    ['[false]', [0x0c, 0x01, 0x02], false],
  ])(
    'sends checkSaveDestinationChangedToInternal without a request; %s answers',
    async (_, reply, answer) => {
      const { messenger, sent } = hostAnswering(reply);
      await expect(callHost(messenger, operation, [])).resolves.toBe(answer);
      // An operation without parameters sends null, not an encoded empty list. Comparing the whole
      // array also proves that one call sends one message.
      expect(sent).toEqual([
        [
          'lumoras.host.lm_infrastructure.SavingDestinationNoticeApi.checkSaveDestinationChangedToInternal',
          null,
        ],
      ]);
    },
  );
});
