import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import {
  BillingApi,
  BillingProductPrice,
  BillingProductPricesResult,
  BillingPurchaseResult,
} from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** How the next purchase ends: a store result, or a failure of the host call itself. */
export type StandinPurchaseOutcome =
  | { readonly result: Result }
  | { readonly hostError: { readonly code: string; readonly message: string } };

/** A purchase the app asked for, as the store received it. */
export interface StandinPurchaseRequest {
  readonly productId: string;
  readonly currentProductId: string | null;
  /** Whether the app handed over the running purchase's token. */
  readonly withPurchaseToken: boolean;
  readonly upgradeProductIds: readonly string[];
  readonly downgradeProductIds: readonly string[];
}

export interface StandinBillingStoreOptions {
  /** The clock of the purchase times, in epoch milliseconds. */
  readonly now?: () => number;
}

/**
 * The stand-in phone's store behind `BillingApi`. It sells the stand-in cloud's paid storage
 * products at its own prices ("family" too, which the cloud offers under another plan id, so
 * buying that plan by its plan id finds no product). A purchase of a known product succeeds
 * with a receipt JSON as the store writes it, unless a test scripted its outcome; one of an
 * unknown product ends with `productUnavailable`.
 */
export class StandinBillingStore {
  /** The store's formatted price of each product it sells. */
  readonly prices = new Map<string, string>([
    ['standard', '¥480'],
    ['premium', '¥1,480'],
    ['family', '¥1,980'],
  ]);
  /** How the store's price query ends. */
  pricesResult: Result = Result.success;
  readonly #outcomes: StandinPurchaseOutcome[] = [];
  readonly #purchases: StandinPurchaseRequest[] = [];
  readonly #now: () => number;
  #orders = 0;

  constructor(messenger: StandinMessenger, options: StandinBillingStoreOptions = {}) {
    this.#now = options.now ?? (() => Date.now());
    messenger.handle(BillingApi.operations.getProductPrices, (productIds) =>
      BillingProductPricesResult.create({
        prices: productIds.flatMap((productId) => {
          const price = this.prices.get(productId);
          return price === undefined ? [] : [BillingProductPrice.create({ productId, price })];
        }),
        result: this.pricesResult,
      }),
    );
    messenger.handle(
      BillingApi.operations.makePurchase,
      (productId, _reserved, currentProductId, purchaseToken, upgrades, downgrades) => {
        this.#purchases.push({
          productId,
          currentProductId,
          withPurchaseToken: purchaseToken !== null,
          upgradeProductIds: upgrades,
          downgradeProductIds: downgrades,
        });
        return this.#purchase(productId);
      },
    );
  }

  /** Scripts the outcomes of the next purchases, in order; later ones run as the store would. */
  scriptPurchases(...outcomes: readonly StandinPurchaseOutcome[]): void {
    this.#outcomes.push(...outcomes);
  }

  /** The purchases asked for, oldest first. */
  get purchases(): readonly StandinPurchaseRequest[] {
    return [...this.#purchases];
  }

  #purchase(productId: string): BillingPurchaseResult {
    const scripted = this.#outcomes.shift();
    if (scripted !== undefined && 'hostError' in scripted) {
      throw new HostCallError(scripted.hostError.code, scripted.hostError.message);
    }
    const known = this.prices.has(productId);
    const result = scripted?.result ?? (known ? Result.success : Result.productUnavailable);
    const receipt = result === Result.success ? this.#receipt(productId) : null;
    return BillingPurchaseResult.create({
      result,
      originalJson: receipt,
      originalTransactionId: null,
      bundleId: null,
    });
  }

  /** The receipt of a purchase, as the store writes it. */
  #receipt(productId: string): string {
    this.#orders += 1;
    const order = String(this.#orders).padStart(4, '0');
    return JSON.stringify({
      orderId: `GPA.3300-0000-${order}`,
      packageName: 'lumoras.app.standin',
      productId,
      purchaseTime: this.#now(),
      purchaseState: 0,
      purchaseToken: `standin-purchase-token-${order}`,
      quantity: 1,
      autoRenewing: true,
      acknowledged: false,
    });
  }
}
