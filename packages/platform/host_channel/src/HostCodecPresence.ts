import type { HostMessageCodec } from './HostMessageCodec';
import type { StandardMethodCodec } from './StandardMethodCodec';

/** The codec classes that reading and writing host messages needs. */
export interface HostCodecs {
  readonly HostMessageCodec: typeof HostMessageCodec;
  readonly StandardMethodCodec: typeof StandardMethodCodec;
}

/** Which codec classes are present: each codec module says so as it runs. */
export class HostCodecPresence {
  #present: Partial<HostCodecs> = {};

  arrived(part: Partial<HostCodecs>): void {
    this.#present = { ...this.#present, ...part };
  }

  /** The codec class `name`, when its module has run; else undefined. */
  get<K extends keyof HostCodecs>(name: K): HostCodecs[K] | undefined {
    return this.#present[name];
  }
}

/** The process's codec classes, whether imported at start-up or loaded later. */
export const hostCodecPresence = new HostCodecPresence();
