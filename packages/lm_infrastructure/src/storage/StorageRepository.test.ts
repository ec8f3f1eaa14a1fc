/*
 * Feeds fixed reply bytes to the storage repository through a stub messenger and checks what the
 * caller gets: a boolean, or a HostCallError with the expected code.
 */
import { HostCallError, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { StorageRepository } from './StorageRepository';

/**
 * A null reply is passed on as null and not turned into an empty byte array, so the no-reply case
 * stays distinct.
 */
const answering = (reply: number[] | null): HostMessenger => ({
  send: () => Promise.resolve(reply && Uint8Array.from(reply)),
  setMessageHandler: () => undefined,
});

describe('StorageRepository', () => {
  it.each<[string, number[] | null, boolean | string]>([
    ['true', [0x0c, 0x01, 0x01], true],
    ['false', [0x0c, 0x01, 0x02], false],
    ['null as the null-error', [0x0c, 0x01, 0x00], 'null-error'],
    ['a host failure', [0x0c, 0x03, 0x07, 0x01, 0x45, 0x00, 0x00], 'E'],
    ['no reply as the channel-error', null, 'channel-error'],
  ])('answers the host reply %s', async (_, reply, outcome) => {
    const asked = new StorageRepository({
      messenger: answering(reply),
    }).checkSaveDestinationChangedToInternal();
    if (typeof outcome === 'boolean') await expect(asked).resolves.toBe(outcome);
    else {
      // Turns the rejection into a value; if the call resolved instead, the boolean would fail the
      // instance check below.
      const failure = await asked.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HostCallError);
      expect(failure).toMatchObject({ code: outcome });
    }
  });
});
