// Byte examples of the store API file, pinned by hand.
import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { callHost, HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { int64, replyingHost } from '../../testing/wireHost';
import {
  BillingApi,
  BillingProductPrice,
  BillingProductPricesResult,
  BillingPurchaseResult,
} from './BillingApi';

/**
 * Pins how product prices and purchases cross the host channel, with requests compared as hex text
 * and replies decoded into records. The replies carry results by index, so the cases also fix
 * where members of the result enumeration stand.
 */
const { getProductPrices, makePurchase } = BillingApi.operations;
/**
 * Spells a string as tag 07, a length byte and its character codes: `a` gives `07 01 61`. Lengths
 * or codes above 255 would need a third digit, so keep the samples short and plain.
 */
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) =>
    c.charCodeAt(0).toString(16).padStart(2, '0'),
  ).join(' ')}`;

describe('BillingApi on the wire', () => {
  it('sends the product ids and reads the prices as records 131 and 132', async () => {
    // Read from the outside in: a one-element reply holds record 131 (hex 83) with two fields, a
    // list of one record 132 (hex 84) and the result at index 0, `success`.
    const reply = `0c 01 83 0c 02 0c 01 84 0c 02 ${text('a')} ${text('$1')} 81 ${int64('00')}`;
    const { messenger, sent } = replyingHost(reply);
    const prices = await callHost(messenger, getProductPrices, [['a', 'b']]);
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.BillingApi.getProductPrices',
        `0c 01 0c 02 ${text('a')} ${text('b')}`,
      ],
    ]);
    expect(
      prices.equals(
        BillingProductPricesResult.create({
          prices: [BillingProductPrice.create({ productId: 'a', price: '$1' })],
          result: Result.success,
        }),
      ),
    ).toBe(true);
  });

  it('sends a purchase as six arguments, the second always null', async () => {
    const reply = `0c 01 82 0c 04 81 ${int64('14')} 00 00 00`;
    const { messenger, sent } = replyingHost(reply);
    const purchase = await callHost(messenger, makePurchase, [
      'standard',
      null,
      'free',
      'tok',
      ['premium'],
      [],
    ]);
    // The count is 06 although some arguments are empty: null still takes its place as 00 and an
    // empty list as `0c 00`, so later arguments keep their positions.
    expect(sent[0]?.[1]).toBe(
      `0c 06 ${text('standard')} 00 ${text('free')} ${text('tok')} 0c 01 ${text('premium')} 0c 00`,
    );
    expect(purchase.result).toBe(Result.pending);
    expect(purchase.originalJson).toBeNull();
  });

  it('reads a success with its receipt and keeps the receipt out of the text form', async () => {
    const reply = `0c 01 82 0c 04 81 ${int64('00')} ${text('{"t":1}')} ${text('tx')} ${text('b')}`;
    const { messenger } = replyingHost(reply);
    const purchase = await callHost(messenger, makePurchase, ['p', null, null, null, [], []]);
    expect(purchase.originalJson).toBe('{"t":1}');
    // The receipt stays readable through the field, but converting the record to text, as a log
    // line would, masks everything except the result.
    expect(String(purchase)).toBe(
      'BillingPurchaseResult(result: NativeChangeBillingPlanControlResult.success, originalJson: ***, originalTransactionId: ***, bundleId: ***)',
    );
    expect(BillingPurchaseResult.is(purchase)).toBe(true);
  });

  it('reads the last result member, 33, and fails on a number past it', async () => {
    const last = replyingHost(`0c 01 82 0c 04 81 ${int64('21')} 00 00 00`);
    const purchase = await callHost(last.messenger, makePurchase, ['p', null, null, null, [], []]);
    expect(purchase.result).toBe(Result.notEntitled);
    // Hex 21 is 33, the last index; 22 is 34, which has no member, so the call must reject rather
    // than hand back an undefined result.
    const past = replyingHost(`0c 01 82 0c 04 81 ${int64('22')} 00 00 00`);
    await expect(
      callHost(past.messenger, makePurchase, ['p', null, null, null, [], []]),
    ).rejects.toBeInstanceOf(HostCallError);
  });
});
