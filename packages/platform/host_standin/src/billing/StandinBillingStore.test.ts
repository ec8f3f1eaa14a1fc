/*
 * Buys through the messenger from a store that is already loaded, and answers its sheet as a user
 * would. A purchase without a script shows the sheet and its reply waits for Buy, Cancel or the
 * Back key; a scripted outcome or an unknown product replies without one. The listener's notices
 * show whether a sheet appeared.
 */
import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { BillingApi } from '@lm/infrastructure/host-api';
import { describe, expect, it, vi } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinBillingStore } from './StandinBillingStore';

function store() {
  const messenger = new StandinMessenger();
  // A fixed clock, so the purchase time in the receipt can be compared exactly.
  const billing = new StandinBillingStore(messenger, { now: () => 1_767_225_600_000 });
  const notices: string[] = [];
  // Reads the sheet at the moment of each notice, which turns the bare signals into an order of
  // shown and closed.
  billing.subscribe(() => notices.push(billing.sheet === null ? 'closed' : 'shown'));
  const purchase = (productId: string) =>
    callHost(messenger, BillingApi.operations.makePurchase, [
      productId,
      null,
      'free',
      null,
      [],
      [],
    ]);
  /** Lets the purchase's call reach the store (the first message also loads the wire's coding). */
  const delivered = () =>
    vi.waitFor(() => {
      // Any logged call counts, so this only works for the first purchase of a phone; before a
      // second one the log would already be filled.
      expect(messenger.callLog.entries).not.toHaveLength(0);
    });
  return { billing, notices, purchase, delivered };
}

describe('StandinBillingStore', () => {
  it.each([
    [
      'Buy',
      (sheet: { buy(): void }) => {
        sheet.buy();
      },
      Result.success,
    ],
    [
      'Cancel',
      (sheet: { cancel(): void }) => {
        sheet.cancel();
      },
      Result.userCancelled,
    ],
  ])('shows its sheet for a product it sells; %s ends the purchase', async (_, answer, result) => {
    const { billing, notices, purchase, delivered } = store();
    const reply = purchase('premium');
    await delivered();
    const sheet = billing.sheet;
    expect(sheet).toMatchObject({
      productId: 'premium',
      productName: 'Premium storage',
      price: '¥1,480',
    });
    if (sheet === null) throw new Error('no sheet');
    // The sheet must be answered before the reply is awaited, as the reply does not settle while
    // the sheet is open.
    answer(sheet);
    const answered = await reply;
    expect(answered.result).toBe(result);
    expect(billing.sheet).toBeNull();
    expect(notices).toEqual(['shown', 'closed']);
    // Only a bought product carries a receipt. Its token ends in 0001 because each case starts a
    // new store and this is its first purchase.
    if (result === Result.success) {
      expect(JSON.parse(answered.originalJson ?? '')).toMatchObject({
        productId: 'premium',
        purchaseToken: 'standin-purchase-token-0001',
        purchaseTime: 1_767_225_600_000,
      });
    } else {
      expect(answered.originalJson).toBeNull();
    }
  });

  it('closes the sheet with the Back key, which cancels; without a sheet the key is not its', async () => {
    const { billing, purchase, delivered } = store();
    // False tells the caller that the key was not used, so it can go on to whatever else handles
    // Back.
    expect(billing.handleBackKey()).toBe(false);
    const reply = purchase('standard');
    await delivered();
    expect(billing.handleBackKey()).toBe(true);
    expect((await reply).result).toBe(Result.userCancelled);
  });

  it('ends a scripted purchase as scripted, and one of a product it lacks at once, without a sheet', async () => {
    const { billing, notices, purchase } = store();
    // The script takes precedence over the sheet, even though the store sells this product.
    billing.scriptPurchases({ result: Result.pending });
    expect((await purchase('premium')).result).toBe(Result.pending);
    const unknown = await purchase('family_plan');
    expect([unknown.result, unknown.originalJson]).toEqual([Result.productUnavailable, null]);
    // Neither purchase opened a sheet, so the listener was not called at all.
    expect(notices).toEqual([]);
  });
});
