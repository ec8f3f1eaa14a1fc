import { hostChannelName } from '@lm/host-channel';
import { InOrderLoad } from '../support/InOrderLoad';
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
 * channels, loads with the app's first message on one of `channels` (channels, or every channel
 * of an API file: `standinApiChannels`) or a test's first use, so the first screen carries none
 * of it.
 */
export class LazyStandinSide<T> implements StandinSide<T> {
  readonly #side: InOrderLoad<T>;

  constructor(messenger: StandinMessenger, channels: readonly string[], load: () => Promise<T>) {
    this.#side = new InOrderLoad(load);
    messenger.handleLazily(channels, async () => {
      await this.side();
    });
  }

  /** The side, loaded and answering its channels (a failed load is tried again by the next). */
  side(): Promise<T> {
    return Promise.resolve(this.#side.use((side) => side));
  }

  /**
   * The side once it has loaded, else undefined: until its first message or `side()` nothing
   * has reached it, so what it holds is still as it starts.
   */
  get loaded(): T | undefined {
    return this.#side.loaded;
  }
}

/**
 * Every channel of the app's API file `apiName`, whatever the operation: the messenger takes a
 * name ending in a full stop for the prefix of the channels of its operations.
 */
export function standinApiChannels(apiName: string): string {
  return hostChannelName('lm_infrastructure', apiName, '');
}
