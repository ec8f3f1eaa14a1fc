/*
 * Pins the bytes and type codes that the SDK codec exchanges with the host, so that a moved type
 * or a changed field shows up here. Values are written by `encodeTyped` under a declared type and
 * read back by `decodeTyped`, either under that same type or under `T.object`, where the type code
 * in the bytes has to pick the record. Two helpers turn bytes into hexadecimal text and back,
 * which lets a case compare an encoded message, or edit it, as a string.
 */
import {
  AdMessage,
  AdPropertyEnvMessage,
  NotificationDetailViewControllerParamsMessage,
  PushDeviceRegisterResultMessage,
  QntAdLoadParamsMessage,
  QuiraDialogSizeMessage,
  TAVFlexibleParamsMessage,
  TAVParamsMessage,
} from '@lm/domain';
import { HostCodecError, HostTypes as T } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  AdType,
  NotificationDetailViewControllerParamsType,
  QntAdLoadParamsType,
  QuiraDialogSizeType,
  quiraCodec,
} from './quiraCodec';

const hexOf = (data: Uint8Array) =>
  Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * Drops the empty pieces that `split` gives at a leading or trailing blank; `parseInt` would make
 * NaN of them, stored as extra 0 bytes.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));

/**
 * The entries enter the map in the given order and the rest is fixed, so two results can differ by
 * targeting alone.
 */
const loadParams = (targeting: [string, unknown][]) =>
  QntAdLoadParamsMessage.create({
    firstLimit: 10000,
    secondLimit: 5000,
    thirdLimit: 10000,
    reserved6: false,
    tavParams: TAVParamsMessage.create({
      flexibleParams: TAVFlexibleParamsMessage.create({ params: new Map(targeting) }),
    }),
  });

describe('the SDK codec', () => {
  it('gives the type codes 129 to 156 in the SDK order', () => {
    const names = quiraCodec.types.map((type) =>
      'recordName' in type ? type.recordName : type.typeName,
    );
    expect(names).toHaveLength(28);
    expect(names.slice(0, 6)).toEqual([
      'AdPropertyEnvMessage',
      'QuiraErrorTypeMessage',
      'QuiraEventTypeMessage',
      'QuiraPresentStateMessage',
      'PlatformMessage',
      'PushDeviceRegisterResultMessage',
    ]);
    // Index 0 has code 129, so index 5 has 134 and the last, index 27, has 156.
    expect(quiraCodec.codeOf(PushDeviceRegisterResultMessage)).toBe(134);
    expect(names[6]).toBe('QntAdParamsMessage');
    expect(names[18]).toBe('AdMessage');
    expect(names[27]).toBe('NotificationDetailViewControllerParamsMessage');
  });

  it.each<[string, Parameters<typeof quiraCodec.encodeTyped>, string]>([
    [
      'the environment prod as code 129 and index 2',
      [T.enumOf(AdPropertyEnvMessage), AdPropertyEnvMessage.prod],
      '81 04 02 00 00 00 00 00 00 00',
    ],
    [
      'the width 360 as a 64-bit integer',
      [T.record(QuiraDialogSizeType), QuiraDialogSizeMessage.create({ width: 360, height: 640 })],
      // 141: the record; a list of two 64-bit integers, 0x168 and 0x280.
      '8d 0c 02 04 68 01 00 00 00 00 00 00 04 80 02 00 00 00 00 00 00',
    ],
  ])('writes %s', (_, [type, value], hex) => {
    // Integers have their low byte first: 360 is 0x168, written as 68 01 and six zero bytes.
    expect(hexOf(quiraCodec.encodeTyped(type, value))).toBe(hex);
  });

  it('reads an ad whose optional fields are all null, and refuses one without attributes', () => {
    const ad = AdMessage.create({
      id: 'a',
      title: 't',
      reserved5: false,
      attributes: new Map([['placementId', 'p']]),
      customFields: new Map(),
    });
    const encoded = quiraCodec.encodeTyped(T.record(AdType), ad);
    expect(quiraCodec.decodeTyped(T.record(AdType), encoded)).toEqual(ad);
    // A one-entry map is tag 0d, count 01, then key and value, each as tag 07, a length and the
    // characters; 0b is 11, the length of `placementId`.
    const hex = hexOf(encoded);
    // The attributes map (field 7) turned into null.
    const withoutAttributes = hex.replace(
      /0d 01 07 0b 70 6c 61 63 65 6d 65 6e 74 49 64 07 01 70/,
      '00',
    );
    // Tells a pattern that matched nothing apart from a decoder that lets the null through.
    expect(withoutAttributes).not.toBe(hex);
    expect(() => quiraCodec.decodeTyped(T.record(AdType), bytes(withoutAttributes))).toThrow(
      HostCodecError,
    );
  });

  it('makes equal load parameters of targeting maps in another order, with equal hashes', () => {
    const one = loadParams([
      ['lcad_app_name', 'LM'],
      ['lcad_camera_models', ['A', 'B']],
    ]);
    const other = loadParams([
      ['lcad_camera_models', ['A', 'B']],
      ['lcad_app_name', 'LM'],
    ]);
    expect(one.equals(other)).toBe(true);
    // Equal records must hash alike, so the hash may not depend on the order in which the map was
    // filled.
    expect(one.hashCode()).toBe(other.hashCode());
    expect(one.equals(loadParams([['lcad_app_name', 'XX']]))).toBe(false);
    const decoded = quiraCodec.decodeTyped(
      T.object,
      quiraCodec.encodeTyped(T.record(QntAdLoadParamsType), one),
    );
    expect(one.equals(decoded)).toBe(true);
  });

  it('carries a detail-view request with its nested load parameters', () => {
    // Four records are nested here: the request, its load parameters, their `tavParams` and its
    // `flexibleParams`, the last around an empty map.
    const request = NotificationDetailViewControllerParamsMessage.create({
      clientId: 'QUIRA_NEWS',
      itemId: 'q-1',
      loadParams: loadParams([]),
    });
    const decoded = quiraCodec.decodeTyped(
      T.object,
      quiraCodec.encodeTyped(T.record(NotificationDetailViewControllerParamsType), request),
    );
    expect(request.equals(decoded)).toBe(true);
  });
});
