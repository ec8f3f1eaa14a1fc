// The wire examples that every host API description must meet, pinned byte for byte on a
// sample API file shaped like the real ones (two enumerations and a record of both).
import { enumeration } from '@lm/domain';
import {
  callHost,
  HostCallError,
  hostApi,
  HostMessageCodec,
  type HostMessenger,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
const int64 = (lowByte: string) => `04 ${lowByte} 00 00 00 00 00 00 00`;

const SampleCodec = enumeration('SampleCodec', { date: {}, data: {}, propertyList: {}, json: {} });
const SampleEncryption = enumeration('SampleEncryption', { none: {}, encrypted: {} });
const SampleOptions = hostRecord('SampleOptions', {
  codec: T.nullable(T.enumOf(SampleCodec)),
  encryption: T.nullable(T.enumOf(SampleEncryption)),
});
const sampleApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'SampleApi',
  codec: new HostMessageCodec([SampleCodec, SampleEncryption, SampleOptions]),
  operations: {
    getValue: hostOperation([p('fileName', T.string), p('key', T.string)], T.string),
    getOptionalValue: hostOperation([p('key', T.string)], T.nullable(T.string)),
    getCount: hostOperation([], T.int),
    setCount: hostOperation([p('value', T.int)]),
    setRate: hostOperation([p('value', T.double)]),
    setCodec: hostOperation([p('codec', T.enumOf(SampleCodec))]),
    setOptions: hostOperation([p('options', T.record(SampleOptions))]),
  },
});
const ops = sampleApi.operations;

function host(reply: string | null) {
  const sent: (string | null)[] = [];
  const messenger: HostMessenger = {
    send: (_channel, message) => {
      sent.push(hexOf(message));
      return Promise.resolve(reply === null ? null : bytes(reply));
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, sent };
}

async function settle(call: Promise<unknown>): Promise<unknown> {
  try {
    return await call;
  } catch (error) {
    return error instanceof HostCallError ? String(error) : error;
  }
}

describe('host wire examples', () => {
  it('names a channel by prefix, package segment, API and operation', () => {
    expect(ops.getValue.channel()).toBe('lumoras.host.lm_infrastructure.SampleApi.getValue');
  });

  it.each<[string, (m: HostMessenger) => Promise<unknown>, string | null]>([
    [
      'a small integer as type code 4 and eight bytes',
      (m) => callHost(m, ops.setCount, [3]),
      `0c 01 ${int64('03')}`,
    ],
    [
      'a whole double as a float64',
      (m) => callHost(m, ops.setRate, [38]),
      '0c 01 06 00 00 00 00 00 00 00 00 00 00 00 43 40',
    ],
    [
      'the enumeration member at position 0',
      (m) => callHost(m, ops.setCodec, [SampleCodec.date]),
      `0c 01 81 ${int64('00')}`,
    ],
    [
      'a record as its type code and the list of its fields',
      (m) =>
        callHost(m, ops.setOptions, [
          SampleOptions.create({ codec: SampleCodec.data, encryption: SampleEncryption.encrypted }),
        ]),
      `0c 01 83 0c 02 81 ${int64('01')} 82 ${int64('01')}`,
    ],
    [
      'an absent optional field as null',
      (m) =>
        callHost(m, ops.setOptions, [
          SampleOptions.create({ codec: null, encryption: SampleEncryption.encrypted }),
        ]),
      `0c 01 83 0c 02 00 82 ${int64('01')}`,
    ],
    [
      'texts in argument order',
      (m) => callHost(m, ops.getValue, ['f', 'k']),
      '0c 02 07 01 66 07 01 6b',
    ],
    ['nothing for an operation without arguments', (m) => callHost(m, ops.getCount, []), null],
  ])('sends %s', async (_label, call, request) => {
    const { messenger, sent } = host('0c 01 00');
    await settle(call(messenger));
    expect(sent).toEqual([request === null ? null : hexOf(bytes(request))]);
  });

  it.each<[string, (m: HostMessenger) => Promise<unknown>, string | null, unknown]>([
    [
      'a one-text reply to a required text',
      (m) => callHost(m, ops.getValue, ['f', 'k']),
      '0c 01 07 01 76',
      'v',
    ],
    [
      'a one-null reply to a required text',
      (m) => callHost(m, ops.getValue, ['f', 'k']),
      '0c 01 00',
      'HostCallError(code: null-error, message: Host platform returned null value for non-null return value., details: null)',
    ],
    [
      'a one-null reply to an optional text',
      (m) => callHost(m, ops.getOptionalValue, ['k']),
      '0c 01 00',
      null,
    ],
    [
      'three elements whose second and third are null',
      (m) => callHost(m, ops.getValue, ['f', 'k']),
      '0c 03 07 04 63 6f 64 65 00 00',
      'HostCallError(code: code, message: null, details: null)',
    ],
    [
      'no reply',
      (m) => callHost(m, ops.setCount, [1]),
      null,
      'HostCallError(code: channel-error, message: Unable to establish connection on channel: "lumoras.host.lm_infrastructure.SampleApi.setCount"., details: null)',
    ],
    [
      'an integer in the 32-bit form',
      (m) => callHost(m, ops.getCount, []),
      '0c 01 03 05 00 00 00',
      5,
    ],
    [
      'a 64-bit integer beyond 2^53 − 1, never rounded',
      (m) => callHost(m, ops.getCount, []),
      '0c 01 04 00 00 00 00 00 00 20 00',
      'HostCallError(code: reply-error, message: Invalid reply on channel "lumoras.host.lm_infrastructure.SampleApi.getCount": the 64-bit integer at byte 3 is beyond ±(2^53−1), details: null)',
    ],
  ])('reads %s', async (_label, call, reply, expected) => {
    await expect(settle(call(host(reply).messenger))).resolves.toEqual(expected);
  });
});
