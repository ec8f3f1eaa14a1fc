import { LazyStandinSide, standinApiChannels } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import { ListenerSet } from '../support/ListenerSet';
import type {
  StandinBillingStore,
  StandinBillingStoreOptions,
  StandinPurchaseOutcome,
  StandinPurchaseRequest,
  StandinStoreSheet,
} from './StandinBillingStore';

/**
 * The phone's store as start-up installs it: the store itself, with its API file, loads with the
 * app's first billing call, so the first screen carries none of it. Until then no sheet shows and
 * the Back key is not its own; outcomes the tests script wait for the store and are its first.
 */
export class LazyStandinBillingStore {
  readonly #side: LazyStandinSide<StandinBillingStore>;
  readonly #listeners = new ListenerSet();
  readonly #scripted: StandinPurchaseOutcome[] = [];
  #store: StandinBillingStore | undefined;

  constructor(messenger: StandinMessenger, options: StandinBillingStoreOptions = {}) {
    this.#side = new LazyStandinSide(messenger, [standinApiChannels('BillingApi')], async () => {
      const store = new (await import('./StandinBillingStore')).StandinBillingStore(
        messenger,
        options,
      );
      store.scriptPurchases(...this.#scripted.splice(0));
      store.subscribe(() => {
        this.#listeners.notify();
      });
      this.#store = store;
      return store;
    });
  }

  /** The store, loaded and answering its channels. */
  side(): Promise<StandinBillingStore> {
    return this.#side.side();
  }

  /** Scripts the outcomes of the next purchases, in order; later ones run as the store would. */
  scriptPurchases(...outcomes: readonly StandinPurchaseOutcome[]): void {
    if (this.#store === undefined) this.#scripted.push(...outcomes);
    else this.#store.scriptPurchases(...outcomes);
  }

  /** The purchase sheet that shows now, or null. */
  get sheet(): StandinStoreSheet | null {
    return this.#store?.sheet ?? null;
  }

  /** Calls `listener` whenever the sheet shows or closes; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The Back key closes the sheet, which cancels the purchase. */
  handleBackKey(): boolean {
    return this.#store?.handleBackKey() ?? false;
  }

  /** The purchases asked for, oldest first. */
  get purchases(): readonly StandinPurchaseRequest[] {
    return this.#store?.purchases ?? [];
  }
}
