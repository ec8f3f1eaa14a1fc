import type { VelinIconPath } from './velinIconAssets';

/** One of the design system's single-colour icons, named by its asset path. */
export class VelinIconData {
  constructor(readonly path: VelinIconPath) {}

  /** Two icon data are equal when they name the same asset. */
  equals(other: unknown): boolean {
    return other instanceof VelinIconData && other.path === this.path;
  }

  toString(): string {
    return `VelinIconData(${this.path})`;
  }
}
