import { textForm } from '../logging/textForm';
import type { ImageFormat } from './ImageFormat';

/**
 * A picture or a movie of a media folder. `importedAtMs` is the import time in milliseconds
 * since the epoch; `importedAt` is the same instant as a date (local time when shown).
 */
export type LocalMediaFile = LocalImageFile | LocalVideoFile;

abstract class LocalMediaFileBase {
  /** The import time, milliseconds since the epoch. */
  readonly importedAtMs: number;

  protected constructor(
    readonly id: string,
    importedAt: Date | number,
    readonly displayName: string,
  ) {
    this.importedAtMs = typeof importedAt === 'number' ? importedAt : importedAt.getTime();
  }

  /** The import time; a new date each read, so no reader can change the file's. */
  get importedAt(): Date {
    return new Date(this.importedAtMs);
  }
}

export class LocalImageFile extends LocalMediaFileBase {
  readonly kind = 'image';

  constructor(fields: {
    readonly id: string;
    readonly importedAt: Date | number;
    readonly imageFormat: ImageFormat;
    readonly displayName: string;
  }) {
    super(fields.id, fields.importedAt, fields.displayName);
    this.imageFormat = fields.imageFormat;
    Object.freeze(this);
  }

  readonly imageFormat: ImageFormat;

  equals(other: unknown): boolean {
    return (
      other instanceof LocalImageFile &&
      other.id === this.id &&
      other.importedAtMs === this.importedAtMs &&
      other.imageFormat === this.imageFormat &&
      other.displayName === this.displayName
    );
  }

  hashCode(): number {
    return hashOf(['image', this.id, this.importedAtMs, this.imageFormat.index, this.displayName]);
  }

  override toString(): string {
    return `LocalMediaFile.image(id: ${this.id}, importedAt: ${textForm(this.importedAt)}, imageFormat: ${String(this.imageFormat)}, displayName: ${this.displayName})`;
  }
}

export class LocalVideoFile extends LocalMediaFileBase {
  readonly kind = 'video';
  /** Whole seconds. */
  readonly duration: number;

  constructor(fields: {
    readonly id: string;
    readonly importedAt: Date | number;
    readonly displayName: string;
    readonly duration: number;
  }) {
    super(fields.id, fields.importedAt, fields.displayName);
    this.duration = fields.duration;
    Object.freeze(this);
  }

  /** Whole minutes without padding, ":", seconds in two digits: 5 s "0:05", 3,725 s "62:05". */
  get durationText(): string {
    const minutes = Math.trunc(this.duration / 60);
    const seconds = this.duration - minutes * 60;
    return `${String(minutes)}:${String(seconds).padStart(2, '0')}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalVideoFile &&
      other.id === this.id &&
      other.importedAtMs === this.importedAtMs &&
      other.displayName === this.displayName &&
      other.duration === this.duration
    );
  }

  hashCode(): number {
    return hashOf(['video', this.id, this.importedAtMs, this.displayName, this.duration]);
  }

  override toString(): string {
    return `LocalMediaFile.video(id: ${this.id}, importedAt: ${textForm(this.importedAt)}, displayName: ${this.displayName}, duration: ${String(this.duration)})`;
  }
}

/** Whether two media-file lists hold equal files in the same order, in one pass. */
export function mediaFileListsEqual(
  a: readonly LocalMediaFile[],
  b: readonly LocalMediaFile[],
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const left = a[i];
    if (!left?.equals(b[i])) return false;
  }
  return true;
}

function hashOf(parts: readonly (string | number)[]): number {
  let hash = 17;
  for (const part of parts) {
    const text = String(part);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}
