/** The names of the codec classes that reading and writing host messages needs. */
export type HostCodecName = 'HostMessageCodec' | 'StandardMethodCodec';

/**
 * Which codec classes are present: each codec module says so as it runs, so a class imported
 * at start-up needs no load. It knows the classes by name alone, so that the codec modules can
 * tell it without depending on what depends on them; `HostCodecGate` gives them their types.
 */
export class HostCodecPresence {
  readonly #present = new Map<HostCodecName, unknown>();

  arrived(name: HostCodecName, codecClass: unknown): void {
    this.#present.set(name, codecClass);
  }

  /** The codec class `name`, when its module has run; else undefined. */
  get(name: HostCodecName): unknown {
    return this.#present.get(name);
  }
}

/** The process's codec classes, whether imported at start-up or loaded later. */
export const hostCodecPresence = new HostCodecPresence();
