import type { HostCallError } from './HostCallError';
import { hostCodecGate, type HostCodecGate } from './HostCodecGate';
import type { HostApiType, HostMessageCodec } from './HostMessageCodec';

/**
 * The codec of one host API file, as its description holds it: the file's type list, and the
 * codec built from it once the codec code is present. Building it checks the type list as the
 * codec does.
 */
export class LazyHostCodec {
  /** The type list: the type at position i has the code 129 + i. */
  readonly types: readonly HostApiType[];
  readonly #gate: HostCodecGate;
  #codec: HostMessageCodec | undefined;

  constructor(types: readonly HostApiType[] = [], gate: HostCodecGate = hostCodecGate) {
    this.types = Object.freeze([...types]);
    this.#gate = gate;
  }

  /** A codec built already, for an API file that builds its own. */
  static of(codec: HostMessageCodec): LazyHostCodec {
    const lazy = new LazyHostCodec(codec.types);
    lazy.#codec = codec;
    return lazy;
  }

  /**
   * The codec, at once: for a side that holds the codec code already (the host's side, tests).
   * Fails when the code is not present yet: messages of the app go through `use`.
   */
  get codec(): HostMessageCodec {
    if (this.#codec !== undefined) return this.#codec;
    const Codec = this.#gate.present('HostMessageCodec');
    if (Codec === undefined) {
      throw new Error('the host codec is not loaded yet');
    }
    return (this.#codec = new Codec(this.types));
  }

  /**
   * Runs `use` with the codec once the codec code is present, in the order of the gate: the
   * message of a call waits behind those of earlier calls. A failed load is the gate's
   * "channel-error" for `channel`, or what `failed` makes of it.
   */
  use<T>(
    channel: string,
    use: (codec: HostMessageCodec) => T,
    failed?: (failure: HostCallError) => T,
  ): T | Promise<Awaited<T>> {
    return this.#gate.use(
      channel,
      'HostMessageCodec',
      (Codec) => use((this.#codec ??= new Codec(this.types))),
      failed,
    );
  }
}
