import { TargetPlatform } from './TargetPlatform';

/**
 * The OS and its major version (0 when unknown). Two values are equal when their major versions
 * are: the platform never differs in this build.
 */
export class OsVersion {
  readonly platform: TargetPlatform = TargetPlatform.android;

  constructor(readonly majorVersion: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OsVersion && other.majorVersion === this.majorVersion;
  }

  hashCode(): number {
    return this.majorVersion | 0;
  }

  toString(): string {
    return `OsVersion(platform: ${String(this.platform)}, majorVersion: ${String(this.majorVersion)})`;
  }
}
