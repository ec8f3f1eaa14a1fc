/**
 * The shooting information of a JPEG's EXIF block. The bytes come from outside (any file on the
 * phone), so nothing in them is trusted: one "Exif" APP1 segment before the scan data is read,
 * IFD0 and the Exif IFD once each and at most `MAX_ENTRIES` entries in all; every offset, count
 * and size is checked against the segment before it is used; a part that does not check out
 * gives no field, and the reader never throws.
 */
export interface ExifFields {
  readonly make?: string;
  readonly model?: string;
  /** As written: "YYYY:MM:DD hh:mm:ss". */
  readonly dateTimeOriginal?: string;
  readonly lensModel?: string;
  readonly exposureTime?: Rational;
  readonly fNumber?: number;
  readonly isoSpeed?: number;
  readonly exposureBias?: number;
  readonly focalLength?: number;
  readonly focalLength35mm?: number;
  readonly pixelWidth?: number;
  readonly pixelHeight?: number;
}

/** A fraction with a denominator other than zero. */
export interface Rational {
  readonly numerator: number;
  readonly denominator: number;
}

/** Counts the reader's work: each marker looked at and each IFD entry read is one step. */
export interface ExifReadMeter {
  steps: number;
}

export const MAX_ENTRIES = 512;
/** Markers looked at before the scan data; a real file has a dozen or so. */
export const MAX_SEGMENTS = 256;
export const MAX_TEXT_LENGTH = 256;
const MAX_SEGMENT_BYTES = 64 * 1024;

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

const Tag = {
  make: 0x010f,
  model: 0x0110,
  dateTime: 0x0132,
  exifPointer: 0x8769,
  exposureTime: 0x829a,
  fNumber: 0x829d,
  iso: 0x8827,
  dateTimeOriginal: 0x9003,
  exposureBias: 0x9204,
  focalLength: 0x920a,
  pixelX: 0xa002,
  pixelY: 0xa003,
  focalLength35mm: 0xa405,
  lensModel: 0xa434,
} as const;

const Type = {
  byte: 1,
  ascii: 2,
  short: 3,
  long: 4,
  rational: 5,
  undefined: 7,
  slong: 9,
  srational: 10,
} as const;

const TYPE_SIZES: Readonly<Record<number, number>> = {
  [Type.byte]: 1,
  [Type.ascii]: 1,
  [Type.short]: 2,
  [Type.long]: 4,
  [Type.rational]: 8,
  [Type.undefined]: 1,
  [Type.slong]: 4,
  [Type.srational]: 8,
};

const NONE: ExifFields = Object.freeze({});

/** The EXIF fields of `bytes`, or none when they hold no readable EXIF block. */
export function readExif(bytes: Uint8Array, meter: ExifReadMeter = { steps: 0 }): ExifFields {
  try {
    const segment = findExifSegment(bytes, meter);
    return segment === undefined ? NONE : readTiff(segment, meter);
  } catch {
    // Every access is checked first; this only keeps the promise never to throw.
    return NONE;
  }
}

/** The TIFF data of the first "Exif" APP1 segment before the scan data. */
function findExifSegment(bytes: Uint8Array, meter: ExifReadMeter): DataView | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  for (let segments = 0; segments < MAX_SEGMENTS; segments++) {
    meter.steps += 1;
    // Fill bytes may stand before a marker.
    while (at < bytes.length && bytes[at] === 0xff && bytes[at + 1] === 0xff) at += 1;
    if (at + 4 > bytes.length || bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Start of scan, end of image: no EXIF block before the picture data.
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    const start = at + 4;
    const size = length - 2;
    if (marker === 0xe1 && size >= EXIF_HEADER.length && hasExifHeader(bytes, start)) {
      const tiffStart = start + EXIF_HEADER.length;
      const tiffSize = Math.min(size - EXIF_HEADER.length, MAX_SEGMENT_BYTES);
      return new DataView(bytes.buffer, bytes.byteOffset + tiffStart, tiffSize);
    }
    at += 2 + length;
  }
  return undefined;
}

function hasExifHeader(bytes: Uint8Array, start: number): boolean {
  return EXIF_HEADER.every((byte, i) => bytes[start + i] === byte);
}

interface Entry {
  readonly tag: number;
  readonly type: number;
  readonly count: number;
  /** Where the value starts in the segment, already checked to lie inside it. */
  readonly offset: number;
}

class TiffReader {
  constructor(
    readonly view: DataView,
    readonly little: boolean,
  ) {}

  u16(at: number): number {
    return this.view.getUint16(at, this.little);
  }

  u32(at: number): number {
    return this.view.getUint32(at, this.little);
  }

  fits(at: number, size: number): boolean {
    return Number.isSafeInteger(at) && at >= 0 && size >= 0 && at + size <= this.view.byteLength;
  }
}

function readTiff(view: DataView, meter: ExifReadMeter): ExifFields {
  if (view.byteLength < 8) return NONE;
  const order = view.getUint16(0, false);
  if (order !== 0x4949 && order !== 0x4d4d) return NONE;
  const tiff = new TiffReader(view, order === 0x4949);
  if (tiff.u16(2) !== 42) return NONE;
  const budget = { left: MAX_ENTRIES };
  const ifd0Offset = tiff.u32(4);
  const ifd0 = readIfd(tiff, ifd0Offset, budget, meter);
  const fields: Mutable<ExifFields> = {};
  const pointer = ifd0.get(Tag.exifPointer);
  const exifOffset = pointer === undefined ? undefined : whole(tiff, pointer);
  // The Exif IFD is read once, and never as IFD0 again.
  const exif =
    exifOffset === undefined || exifOffset === ifd0Offset
      ? new Map<number, Entry>()
      : readIfd(tiff, exifOffset, budget, meter);
  setText(fields, 'make', tiff, ifd0.get(Tag.make));
  setText(fields, 'model', tiff, ifd0.get(Tag.model));
  setText(
    fields,
    'dateTimeOriginal',
    tiff,
    exif.get(Tag.dateTimeOriginal) ?? ifd0.get(Tag.dateTime),
  );
  setText(fields, 'lensModel', tiff, exif.get(Tag.lensModel));
  const exposure = rational(tiff, exif.get(Tag.exposureTime), false);
  if (exposure !== undefined && exposure.numerator > 0) fields.exposureTime = exposure;
  setValue(fields, 'fNumber', positive(quotient(rational(tiff, exif.get(Tag.fNumber), false))));
  setValue(fields, 'isoSpeed', positive(whole(tiff, exif.get(Tag.iso))));
  setValue(fields, 'exposureBias', quotient(rational(tiff, exif.get(Tag.exposureBias), true)));
  setValue(
    fields,
    'focalLength',
    positive(quotient(rational(tiff, exif.get(Tag.focalLength), false))),
  );
  setValue(fields, 'focalLength35mm', positive(whole(tiff, exif.get(Tag.focalLength35mm))));
  setValue(fields, 'pixelWidth', positive(whole(tiff, exif.get(Tag.pixelX))));
  setValue(fields, 'pixelHeight', positive(whole(tiff, exif.get(Tag.pixelY))));
  return Object.freeze(fields);
}

/**
 * The entries of the IFD at `offset`, by tag (the first of a repeated tag). An IFD whose entry
 * table does not fit in the segment gives none; an entry whose value does not fit is left out.
 */
function readIfd(
  tiff: TiffReader,
  offset: number,
  budget: { left: number },
  meter: ExifReadMeter,
): Map<number, Entry> {
  const entries = new Map<number, Entry>();
  if (!tiff.fits(offset, 2)) return entries;
  const count = tiff.u16(offset);
  if (!tiff.fits(offset + 2, count * 12)) return entries;
  const read = Math.min(count, budget.left);
  budget.left -= read;
  for (let i = 0; i < read; i++) {
    meter.steps += 1;
    const at = offset + 2 + i * 12;
    const tag = tiff.u16(at);
    const type = tiff.u16(at + 2);
    const valueCount = tiff.u32(at + 4);
    const size = TYPE_SIZES[type];
    if (size === undefined || entries.has(tag)) continue;
    // Checked before multiplying: a huge count cannot fit, whatever its product would be.
    if (valueCount > tiff.view.byteLength / size) continue;
    const total = valueCount * size;
    const valueAt = total <= 4 ? at + 8 : tiff.u32(at + 8);
    if (!tiff.fits(valueAt, total)) continue;
    entries.set(tag, { tag, type, count: valueCount, offset: valueAt });
  }
  return entries;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type TextField = 'make' | 'model' | 'dateTimeOriginal' | 'lensModel';
type NumberField = Exclude<keyof ExifFields, TextField | 'exposureTime'>;

function setText(
  fields: Mutable<ExifFields>,
  name: TextField,
  tiff: TiffReader,
  entry: Entry | undefined,
): void {
  if (entry?.type !== Type.ascii) return;
  const text = cleanText(
    new Uint8Array(tiff.view.buffer, tiff.view.byteOffset + entry.offset, entry.count),
  );
  if (text !== '') fields[name] = text;
}

function setValue(fields: Mutable<ExifFields>, name: NumberField, value: number | undefined) {
  if (value !== undefined) fields[name] = value;
}

const decoder = new TextDecoder('utf-8');

/** Up to the first NUL, control characters dropped, trimmed, cut to the longest text shown. */
function cleanText(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  const text = decoder.decode(end === -1 ? bytes : bytes.subarray(0, end));
  // eslint-disable-next-line no-control-regex -- the control characters are what is removed
  const shown = text.replace(/[\u0000-\u001f\u007f-\u009f\ufffd]/g, '').trim();
  return Array.from(shown).slice(0, MAX_TEXT_LENGTH).join('');
}

/** The first value of a SHORT or LONG entry. */
function whole(tiff: TiffReader, entry: Entry | undefined): number | undefined {
  if (entry === undefined || entry.count < 1) return undefined;
  if (entry.type === Type.short) return tiff.u16(entry.offset);
  if (entry.type === Type.long) return tiff.u32(entry.offset);
  return undefined;
}

/** The first value of a RATIONAL (or, where `signed`, SRATIONAL) entry; none over zero. */
function rational(
  tiff: TiffReader,
  entry: Entry | undefined,
  signed: boolean,
): Rational | undefined {
  if (entry === undefined || entry.count < 1) return undefined;
  let numerator: number;
  let denominator: number;
  if (entry.type === Type.rational) {
    numerator = tiff.u32(entry.offset);
    denominator = tiff.u32(entry.offset + 4);
  } else if (signed && entry.type === Type.srational) {
    numerator = tiff.view.getInt32(entry.offset, tiff.little);
    denominator = tiff.view.getInt32(entry.offset + 4, tiff.little);
  } else {
    return undefined;
  }
  return denominator === 0 ? undefined : { numerator, denominator };
}

function quotient(value: Rational | undefined): number | undefined {
  return value === undefined ? undefined : value.numerator / value.denominator;
}

function positive(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 ? value : undefined;
}
