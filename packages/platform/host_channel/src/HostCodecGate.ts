import { HostCallError } from './HostCallError';
import { errorText } from './errorText';
import { hostCodecPresence, HostCodecPresence } from './HostCodecPresence';
import type { HostMessageCodec } from './HostMessageCodec';
import type { StandardMethodCodec } from './StandardMethodCodec';

/** The codec classes that reading and writing host messages needs. */
export interface HostCodecs {
  readonly HostMessageCodec: typeof HostMessageCodec;
  readonly StandardMethodCodec: typeof StandardMethodCodec;
}

/**
 * Where every host message waits for the codec code. A codec class is present once its module
 * has run: loaded by the first message that needs it, or imported at start-up by a side that
 * writes messages at once. Until then each use waits for the one load, and the waiting uses
 * run in the order they came, before any later use: two calls made in one tick reach the
 * messenger in that order. Once the class a use needs is present and nobody waits, the use
 * runs at once, in the caller's own tick, as it would with the code imported.
 */
export class HostCodecGate {
  readonly #load: () => Promise<HostCodecs>;
  readonly #present: HostCodecPresence;
  #loading: Promise<HostCodecs> | undefined;
  #waiting = 0;

  constructor(load: () => Promise<HostCodecs>, present = new HostCodecPresence()) {
    this.#load = load;
    this.#present = present;
  }

  /** Tells the gate that codec classes are present. */
  arrived(part: Partial<HostCodecs>): void {
    for (const [name, codecClass] of Object.entries(part)) {
      this.#present.arrived(name as keyof HostCodecs, codecClass);
    }
  }

  /** The codec class `name`, when its module has run; else undefined. */
  present<K extends keyof HostCodecs>(name: K): HostCodecs[K] | undefined {
    // Each module tells its own class under its own name.
    return this.#present.get(name) as HostCodecs[K] | undefined;
  }

  /**
   * Runs `use` with the codec class `need`, loading the codecs first if it is not present. A
   * failed load fails the use with the `HostCallError` "channel-error" for `channel`, as a
   * channel that cannot be reached, or gives what `failed` makes of that failure; the next use
   * tries the load again.
   */
  use<K extends keyof HostCodecs, T>(
    channel: string,
    need: K,
    use: (codec: HostCodecs[K]) => T,
    failed?: (failure: HostCallError) => T,
  ): T | Promise<Awaited<T>> {
    const present = this.present(need);
    if (present !== undefined && this.#waiting === 0) return use(present);
    this.#waiting++;
    return this.#inTurn(channel, need, use, failed);
  }

  async #inTurn<K extends keyof HostCodecs, T>(
    channel: string,
    need: K,
    use: (codec: HostCodecs[K]) => T,
    failed: ((failure: HostCallError) => T) | undefined,
  ): Promise<Awaited<T>> {
    let codecs: HostCodecs;
    try {
      codecs = await this.#loaded();
    } catch (error) {
      this.#waiting--;
      const failure = new HostCallError(
        'channel-error',
        `Unable to load the codec of channel "${channel}": ${errorText(error)}`,
      );
      if (failed === undefined) throw failure;
      return await failed(failure);
    }
    this.#waiting--;
    return await use(codecs[need]);
  }

  /** The one load that every waiting use hangs on, so they run in the order they came. */
  #loaded(): Promise<HostCodecs> {
    this.#loading ??= this.#load().then(
      (codecs) => {
        this.arrived(codecs);
        return codecs;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

/** The process's gate: the codec code loads from this package on first use. */
export const hostCodecGate = new HostCodecGate(
  () => import('./hostCodecClasses'),
  hostCodecPresence,
);
