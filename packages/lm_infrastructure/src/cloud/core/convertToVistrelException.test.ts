/*
 * Pins the barest failure the conversion can meet: with no response there is no status to match,
 * so it falls through to the network kind, and no message text is made up.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { convertToVistrelException } from './convertToVistrelException';
import { NetworkException } from './VistrelException';

describe('convertToVistrelException', () => {
  it('gives a failure without response and without message code 0 and an empty message', () => {
    const failure = convertToVistrelException(new AxiosError(''));
    expect(failure).toBeInstanceOf(NetworkException);
    expect([failure.code, failure.message]).toEqual([0, '']);
  });
});
