import { textForm } from '../logging/textForm';

const RAW_MIME_TYPE = 'image/x-orvane-arw';
const RAW_EXTENSIONS: ReadonlySet<string> = new Set(['arw', 'cr2', 'nef', 'raw', 'rw2']);

export interface LocalFileEntityFields {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly mimeType: string | undefined;
  /** Milliseconds since the epoch. */
  readonly dateAdded: number | undefined;
  /** Milliseconds since the epoch. */
  readonly dateTaken: number | undefined;
  readonly durationMillis: number | undefined;
  readonly contentUri: string | undefined;
}

/**
 * The text after the last "." of a path, in lower case; the empty text when the path has no "."
 * or ends with it.
 */
export function lowerCaseExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** One file as the host lists it; names and paths the host left out are the empty text. */
export class LocalFileEntity implements LocalFileEntityFields {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly mimeType: string | undefined;
  readonly dateAdded: number | undefined;
  readonly dateTaken: number | undefined;
  readonly durationMillis: number | undefined;
  readonly contentUri: string | undefined;

  constructor(fields: LocalFileEntityFields) {
    this.name = fields.name;
    this.path = fields.path;
    this.size = fields.size;
    this.mimeType = fields.mimeType;
    this.dateAdded = fields.dateAdded;
    this.dateTaken = fields.dateTaken;
    this.durationMillis = fields.durationMillis;
    this.contentUri = fields.contentUri;
    Object.freeze(this);
  }

  /** The file's id: its content URI, else its path. */
  get id(): string {
    return this.contentUri ?? this.path;
  }

  /** The maker's RAW type, or a path ending in one of the known RAW extensions. */
  get isRaw(): boolean {
    if (this.mimeType?.toLowerCase() === RAW_MIME_TYPE) return true;
    return RAW_EXTENSIONS.has(lowerCaseExtensionOf(this.path));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalFileEntity &&
      other.name === this.name &&
      other.path === this.path &&
      other.size === this.size &&
      other.mimeType === this.mimeType &&
      other.dateAdded === this.dateAdded &&
      other.dateTaken === this.dateTaken &&
      other.durationMillis === this.durationMillis &&
      other.contentUri === this.contentUri
    );
  }

  toString(): string {
    return (
      `LocalFileEntity(name: ${this.name}, path: ${this.path}, size: ${String(this.size)}, ` +
      `mimeType: ${textForm(this.mimeType)}, dateAdded: ${textForm(this.dateAdded)}, ` +
      `dateTaken: ${textForm(this.dateTaken)}, durationMillis: ${textForm(this.durationMillis)}, ` +
      `contentUri: ${textForm(this.contentUri)})`
    );
  }
}
