import type { FileFormat } from '../enum/FileFormat';
import { enumSetHash, sameMembers, setText } from './enumSets';

/** The choices of the file-format filter. Two settings with the same formats are equal. */
export class FileFormatFilterSettings {
  readonly selectedFormats: ReadonlySet<FileFormat>;

  constructor(selectedFormats: Iterable<FileFormat>) {
    // A copy, so neither the caller nor a reader can change the settings afterwards.
    this.selectedFormats = new Set(selectedFormats);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileFormatFilterSettings &&
      sameMembers(other.selectedFormats, this.selectedFormats)
    );
  }

  hashCode(): number {
    return (Math.imul(0x3d, 31) + enumSetHash(this.selectedFormats)) | 0;
  }

  toString(): string {
    return `FileFormatFilterSettings(selectedFormats: ${setText(this.selectedFormats)})`;
  }
}
