import { HostCallError } from './HostCallError';
import type { HostMessageCodec } from './HostMessageCodec';
import type { StandardMethodCodec } from './StandardMethodCodec';

/** The codec classes that reading and writing host messages needs. */
export interface HostCodecs {
  readonly HostMessageCodec: typeof HostMessageCodec;
  readonly StandardMethodCodec: typeof StandardMethodCodec;
}

/**
 * Where every host message waits for the codec code. The code is present once its modules
 * have run: loaded by the first message that needs it, or imported at start-up by a side that
 * writes messages at once. Until then each use waits for the one load, and the waiting uses
 * run in the order they came, before any later use: two calls made in one tick reach the
 * messenger in that order. Once the code is present and nobody waits, a use runs at once, in
 * the caller's own tick, as it would with the code imported.
 */
export class HostCodecGate {
  readonly #load: () => Promise<HostCodecs>;
  #present: Partial<HostCodecs> = {};
  #codecs: HostCodecs | undefined;
  #loading: Promise<HostCodecs> | undefined;
  #waiting = 0;

  constructor(load: () => Promise<HostCodecs>) {
    this.#load = load;
  }

  /** The codec classes, when their modules have run. */
  get codecs(): HostCodecs | undefined {
    return this.#codecs;
  }

  /** Tells the gate that a codec module has run (each module says so as it runs). */
  arrived(part: Partial<HostCodecs>): void {
    this.#present = { ...this.#present, ...part };
    const { HostMessageCodec, StandardMethodCodec } = this.#present;
    if (HostMessageCodec !== undefined && StandardMethodCodec !== undefined) {
      this.#codecs ??= { HostMessageCodec, StandardMethodCodec };
    }
  }

  /** The message codec class, when its module has run; else undefined. */
  get messageCodecClass(): typeof HostMessageCodec | undefined {
    return this.#codecs?.HostMessageCodec ?? this.#present.HostMessageCodec;
  }

  /**
   * Runs `use` with the codecs, loading them first if they are not present. A failed load
   * fails the use with the `HostCallError` "channel-error" for `channel`, as a channel that
   * cannot be reached, or gives what `failed` makes of that failure; the next use tries the
   * load again.
   */
  use<T>(
    channel: string,
    use: (codecs: HostCodecs) => T,
    failed?: (failure: HostCallError) => T,
  ): T | Promise<Awaited<T>> {
    if (this.#codecs !== undefined && this.#waiting === 0) return use(this.#codecs);
    this.#waiting++;
    return this.#inTurn(channel, use, failed);
  }

  async #inTurn<T>(
    channel: string,
    use: (codecs: HostCodecs) => T,
    failed: ((failure: HostCallError) => T) | undefined,
  ): Promise<Awaited<T>> {
    let codecs: HostCodecs;
    try {
      codecs = await this.#loaded();
    } catch (error) {
      this.#waiting--;
      const failure = new HostCallError(
        'channel-error',
        `Unable to load the codec of channel "${channel}": ${describe(error)}`,
      );
      if (failed === undefined) throw failure;
      return await failed(failure);
    }
    this.#waiting--;
    return await use(codecs);
  }

  /** The one load that every waiting use hangs on, so they run in the order they came. */
  #loaded(): Promise<HostCodecs> {
    this.#loading ??= this.#load().then(
      (codecs) => {
        this.#codecs ??= codecs;
        return this.#codecs;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

function describe(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return 'unprintable error';
  }
}

/** The process's gate: the codec code loads from this package on first use. */
export const hostCodecGate = new HostCodecGate(() => import('./hostCodecs'));
