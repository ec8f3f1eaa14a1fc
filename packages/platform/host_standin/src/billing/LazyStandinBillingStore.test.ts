/*
 * Checks that the billing store stays unloaded until a billing message arrives, and that the lazy
 * wrapper bridges the time before and after. Outcomes scripted and listeners added early are kept
 * by the wrapper and take effect once the store exists.
 */
import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { BillingApi } from '@lm/infrastructure/host-api';
import { describe, expect, it, vi } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { LazyStandinBillingStore } from './LazyStandinBillingStore';

const purchase = (messenger: StandinMessenger, productId: string) =>
  callHost(messenger, BillingApi.operations.makePurchase, [productId, null, 'free', null, [], []]);

describe('LazyStandinBillingStore', () => {
  it.each(Object.values(BillingApi.operations))(
    'loads the store with the first message on $name',
    async (operation) => {
      const messenger = new StandinMessenger();
      new LazyStandinBillingStore(messenger);
      expect(messenger.handlers.find(operation.channel())).toBeUndefined();
      // An empty message is enough to start the load; when the send has been answered, the loaded
      // store has put its own handler on the channel.
      await messenger.send(operation.channel(), null);
      expect(messenger.handlers.find(operation.channel())).toBeDefined();
    },
  );

  it('plays the outcomes scripted before it loaded first, then shows its sheet, which the Back key closes', async () => {
    const messenger = new StandinMessenger();
    const store = new LazyStandinBillingStore(messenger);
    const notices: (string | null)[] = [];
    store.subscribe(() => notices.push(store.sheet?.productId ?? null));
    store.scriptPurchases({ result: Result.pending });
    // With no store yet the wrapper answers for it: no sheet, a Back key left to others, no
    // purchases.
    expect([store.sheet, store.handleBackKey(), store.purchases]).toEqual([null, false, []]);

    expect((await purchase(messenger, 'premium')).result).toBe(Result.pending);
    // The one scripted outcome is used up, so this purchase opens the sheet and stays pending
    // until the sheet is answered.
    const reply = purchase(messenger, 'standard');
    await vi.waitFor(() => {
      expect(store.sheet?.productId).toBe('standard');
    });
    expect(store.handleBackKey()).toBe(true);
    expect((await reply).result).toBe(Result.userCancelled);
    expect(notices).toEqual(['standard', null]);
    expect(store.purchases.map((request) => request.productId)).toEqual(['premium', 'standard']);
  });
});
