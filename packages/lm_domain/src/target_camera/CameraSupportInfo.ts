import { deepEquals } from '../core/deepEquals';
import type { CameraCapability } from './CameraCapability';

/** The capabilities a camera reported; equal to another that holds the same capabilities. */
export class CameraSupportInfo {
  readonly #capabilities: ReadonlySet<CameraCapability>;

  constructor(capabilities: Iterable<CameraCapability>) {
    this.#capabilities = new Set(capabilities);
    Object.freeze(this);
  }

  /** A read-only view: the set cannot be changed through it. */
  get supportedCapabilities(): ReadonlySet<CameraCapability> {
    return this.#capabilities;
  }

  supports(capability: CameraCapability): boolean {
    return this.#capabilities.has(capability);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraSupportInfo &&
      deepEquals(other.supportedCapabilities, this.#capabilities)
    );
  }

  toString(): string {
    return `CameraSupportInfo(supportedCapabilities: {${[...this.#capabilities].map(String).join(', ')}})`;
  }
}
