import { hostChannelName } from '@lm/host-channel';
import type { StandinMessenger } from './StandinMessenger';

/** A side of the phone as the phone's own code and the tests reach it, whether loaded or not. */
export interface StandinSide<T> {
  /** The side, loaded and answering its channels. */
  side(): Promise<T>;
  /** The side once it has loaded, else undefined. */
  readonly loaded: T | undefined;
}

/** A side that answers from the start: for a start-up that messages it before its first screen. */
export function loadedStandinSide<T>(side: T): StandinSide<T> {
  return Object.freeze({ side: () => Promise.resolve(side), loaded: side });
}

/**
 * A side of the phone as start-up installs it: its code, with the API file and codec of its
 * channels, loads with the app's first message on one of `channels` (or a test's first use),
 * so the first screen carries none of it.
 */
export class LazyStandinSide<T> implements StandinSide<T> {
  readonly #load: () => Promise<T>;
  #loaded: T | undefined;

  constructor(messenger: StandinMessenger, channels: readonly string[], load: () => Promise<T>) {
    let loading: Promise<T> | undefined;
    this.#load = () =>
      (loading ??= load().then((side) => {
        this.#loaded = side;
        return side;
      }));
    messenger.handleLazily(channels, async () => {
      await this.#load();
    });
  }

  /** The side, loaded and answering its channels. */
  side(): Promise<T> {
    return this.#load();
  }

  /**
   * The side once it has loaded, else undefined: until its first message or `side()` nothing
   * has reached it, so what it holds is still as it starts.
   */
  get loaded(): T | undefined {
    return this.#loaded;
  }
}

/** The channels of the operations `operationNames` of the app's API file `apiName`. */
export function standinApiChannels(
  apiName: string,
  operationNames: readonly string[],
): readonly string[] {
  return Object.freeze(
    operationNames.map((operation) => hostChannelName('lm_infrastructure', apiName, operation)),
  );
}
