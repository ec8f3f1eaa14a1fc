import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import {
  BillingApi,
  BillingProductPrice,
  BillingProductPricesResult,
  BillingPurchaseResult,
} from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import { ListenerSet } from '../support/ListenerSet';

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

/** The store's purchase sheet while it shows: the product, its price, Buy and Cancel. */
export interface StandinStoreSheet {
  readonly productId: string;
  /** The product's name in the store. */
  readonly productName: string;
  /** The store's formatted price. */
  readonly price: string;
  /** The user buys: the purchase succeeds with the store's receipt. */
  buy(): void;
  /** The user cancels or closes the sheet. */
  cancel(): void;
}

export interface StandinBillingStoreOptions {
  /** The clock of the purchase times, in epoch milliseconds. */
  readonly now?: () => number;
}

/**
 * The stand-in phone's store behind `BillingApi`. It sells the stand-in cloud's paid storage
 * products at its own prices ("family" too, which the cloud offers under another plan id, so
 * buying that plan by its plan id finds no product). A purchase of a known product shows the
 * store's sheet, and ends when the user answers it: Buy succeeds with a receipt JSON as the store
 * writes it, Cancel (or the Back key) ends `userCancelled`. A purchase a test scripted ends as
 * scripted without a sheet; one of an unknown product ends with `productUnavailable`.
 */
export class StandinBillingStore {
  /** The store's formatted price of each product it sells. */
  readonly prices = new Map<string, string>([
    ['standard', '¥480'],
    ['premium', '¥1,480'],
    ['family', '¥1,980'],
  ]);
  /** The name the store shows for each product it sells. */
  readonly names = new Map<string, string>([
    ['standard', 'Standard storage'],
    ['premium', 'Premium storage'],
    ['family', 'Family storage'],
  ]);
  /** How the store's price query ends. */
  pricesResult: Result = Result.success;
  readonly #listeners = new ListenerSet();
  #sheet: StandinStoreSheet | null = null;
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

  /** The purchase sheet that shows now, or null. */
  get sheet(): StandinStoreSheet | null {
    return this.#sheet;
  }

  /** Calls `listener` whenever the sheet shows or closes; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The Back key closes the sheet, which cancels the purchase. */
  handleBackKey(): boolean {
    if (this.#sheet === null) return false;
    this.#sheet.cancel();
    return true;
  }

  /** The purchases asked for, oldest first. */
  get purchases(): readonly StandinPurchaseRequest[] {
    return [...this.#purchases];
  }

  async #purchase(productId: string): Promise<BillingPurchaseResult> {
    const scripted = this.#outcomes.shift();
    if (scripted !== undefined && 'hostError' in scripted) {
      throw new HostCallError(scripted.hostError.code, scripted.hostError.message);
    }
    const price = this.prices.get(productId);
    let result: Result;
    if (scripted !== undefined) result = scripted.result;
    else if (price === undefined) result = Result.productUnavailable;
    else result = await this.#askUser(productId, price);
    const receipt = result === Result.success ? this.#receipt(productId) : null;
    return BillingPurchaseResult.create({
      result,
      originalJson: receipt,
      originalTransactionId: null,
      bundleId: null,
    });
  }

  /** Shows the sheet until the user answers it; a sheet already showing is cancelled. */
  #askUser(productId: string, price: string): Promise<Result> {
    this.#sheet?.cancel();
    return new Promise((resolve) => {
      const answer = (result: Result) => () => {
        if (this.#sheet !== sheet) return;
        this.#sheet = null;
        this.#listeners.notify();
        resolve(result);
      };
      const sheet: StandinStoreSheet = Object.freeze({
        productId,
        productName: this.names.get(productId) ?? productId,
        price,
        buy: answer(Result.success),
        cancel: answer(Result.userCancelled),
      });
      this.#sheet = sheet;
      this.#listeners.notify();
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
