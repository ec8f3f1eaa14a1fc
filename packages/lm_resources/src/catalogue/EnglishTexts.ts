// The English table, which every lookup falls back to, in two parts: the texts of the first
// screen, part of the program, and the later texts, fetched beside start-up so that the first
// screen does not wait for them. A read of a later text before it is in waits: in a view it
// suspends (the nearest Suspense boundary shows its fallback until the texts are in), elsewhere
// it is a `LaterTextsLoading` error that says which text was read too early.
import { buildMessageLookup, readCatalogueShape } from './MessageLookup';
import type { CatalogueShape, MessageFunction } from './MessageLookup';

/**
 * Thrown by a read of a later text before the later texts are in. It is also a thenable that
 * settles once they are (or their load failed), which is how a view suspends on it.
 */
export class LaterTextsLoading extends Error {
  override readonly name = 'LaterTextsLoading';

  constructor(
    readonly key: string,
    private readonly loaded: Promise<void>,
  ) {
    super(`the text "${key}" was read before the later English texts were loaded`);
  }

  // A thenable on purpose: React suspends a view that throws one until it settles.
  then(
    onLoaded?: (() => unknown) | null,
    onFailed?: ((reason: unknown) => unknown) | null,
  ): Promise<unknown> {
    return this.loaded.then(onLoaded, onFailed);
  }
}

export interface EnglishTexts {
  /** The keys and parameters of the parts loaded so far; grows once when the later part is in. */
  readonly shape: CatalogueShape;
  /** The English message of each loaded key; grows with the shape. */
  readonly messages: ReadonlyMap<string, MessageFunction>;
  /** Whether the later texts are in. */
  readonly laterLoaded: boolean;
  /**
   * Loads the later texts; the same promise while a load runs, resolved once they are in. A
   * failed load rejects, and the next call tries again.
   */
  loadLater(): Promise<void>;
  /** Runs `listener` with the later part's keys once they are in (never, if they already are). */
  onLaterLoaded(listener: (later: CatalogueShape) => void): void;
  /**
   * For a read of `key`, a key name that no loaded part holds: nothing once the later texts are
   * in (the catalogue has no such key); otherwise the read waits, so this throws: the failure of
   * the last load if it failed (the next read loads again), else a `LaterTextsLoading` for the
   * load it starts or joins. Such reads are noted.
   */
  readBeforeLoaded(key: string): void;
  /** The keys read before the later texts were in, in the order of their first read. */
  readonly keysReadEarly: readonly string[];
}

/** The English texts of a first part (data as in the table file) and a loader of the later one. */
export function createEnglishTexts(
  firstScreen: unknown,
  loadLaterData: () => Promise<unknown>,
): EnglishTexts {
  const shape = new Map(readCatalogueShape(firstScreen));
  const messages = new Map(buildMessageLookup('en', firstScreen, shape).messages);
  const readEarly = new Set<string>();
  let listeners: ((later: CatalogueShape) => void)[] = [];
  let loaded = false;
  let pending: Promise<void> | undefined;
  let failure: { readonly error: unknown } | undefined;

  const addLater = (data: unknown): void => {
    const later = readCatalogueShape(data);
    for (const key of later.keys()) {
      if (shape.has(key)) throw new TypeError(`message table "en", key "${key}": in both parts`);
    }
    for (const [key, message] of buildMessageLookup('en', data, later).messages) {
      messages.set(key, message);
    }
    for (const [key, parameters] of later) shape.set(key, parameters);
    loaded = true;
    const notified = listeners;
    listeners = [];
    for (const listener of notified) listener(later);
  };

  const loadLater = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    pending ??= loadLaterData().then(addLater, (error: unknown) => {
      pending = undefined;
      failure = { error };
      throw error;
    });
    return pending;
  };

  return {
    shape,
    messages,
    get laterLoaded() {
      return loaded;
    },
    loadLater,
    onLaterLoaded(listener) {
      if (!loaded) listeners.push(listener);
    },
    readBeforeLoaded(key) {
      if (loaded) return;
      readEarly.add(key);
      if (pending === undefined && failure !== undefined) {
        const { error } = failure;
        failure = undefined;
        throw error;
      }
      const load = loadLater();
      // The waiting reader learns of a failure by reading again.
      load.catch(() => undefined);
      throw new LaterTextsLoading(key, load);
    },
    get keysReadEarly() {
      return [...readEarly];
    },
  };
}
