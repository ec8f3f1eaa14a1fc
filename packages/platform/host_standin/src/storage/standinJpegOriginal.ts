import type { LocalFile } from '@lm/infrastructure/host-api';

/**
 * The original of a JPEG of the phone's media store: the file's picture with an EXIF block, as
 * a camera writes one (little-endian TIFF: make, model and the Exif IFD with the exposure, the
 * lens and the shot's time). Every third file by its number (1, 4, 7, …) carries a broken
 * block instead, in one of three ways in turn: IFD0 placed beyond the block, an IFD0 claiming
 * more entries than the block holds, and values whose offsets lie outside the block with an
 * Exif IFD that points back to IFD0. A reader gets no shooting information from those.
 */
export function standinJpegOriginal(picture: Uint8Array, file: LocalFile): Uint8Array {
  const serial = serialOf(file);
  const block =
    serial % 3 === 1 ? brokenBlock(Math.trunc(serial / 3) % 3) : goodBlock(serial, file);
  const app1 = [0xff, 0xe1, ...u16be(block.length + 2 + 6), 0x45, 0x78, 0x69, 0x66, 0, 0];
  // After the picture's start-of-image marker, before everything else it holds.
  return Uint8Array.from([...picture.subarray(0, 2), ...app1, ...block, ...picture.subarray(2)]);
}

/** The number in the file's name ("DSC00012.JPG" is 12); 0 without one. */
function serialOf(file: LocalFile): number {
  const digits = /(\d+)\.[^.]*$/.exec(file.name ?? file.path ?? '');
  return digits === null ? 0 : Number(digits[1]);
}

const MODELS = ['OVK-100', 'OVK-210', 'OVK-330'] as const;
const LENSES = ['ZX 24-70mm F2.8', 'ZX 50mm F1.8', 'ZX 100-400mm F4.5-5.6'] as const;

interface Field {
  readonly tag: number;
  readonly type: 2 | 3 | 4 | 5 | 10;
  readonly values: readonly number[];
}

const ascii = (tag: number, text: string): Field => ({
  tag,
  type: 2,
  values: [...new TextEncoder().encode(text), 0],
});

function goodBlock(serial: number, file: LocalFile): number[] {
  const taken = new Date(file.dateTaken ?? 0);
  const two = (n: number) => String(n).padStart(2, '0');
  const shotAt = `${String(taken.getUTCFullYear())}:${two(taken.getUTCMonth() + 1)}:${two(taken.getUTCDate())} ${two(taken.getUTCHours())}:${two(taken.getUTCMinutes())}:${two(taken.getUTCSeconds())}`;
  const which = serial % MODELS.length;
  const ifd0: Field[] = [ascii(0x010f, 'Orvane'), ascii(0x0110, MODELS[which] ?? 'OVK-100')];
  const exif: Field[] = [
    { tag: 0x829a, type: 5, values: [1, 125 * (1 + (serial % 4))] },
    { tag: 0x829d, type: 5, values: [28 + (serial % 5) * 12, 10] },
    { tag: 0x8827, type: 3, values: [100 * 2 ** (serial % 5)] },
    ascii(0x9003, shotAt),
    { tag: 0x9204, type: 10, values: [(serial % 7) - 3, 3] },
    { tag: 0x920a, type: 5, values: [24 + (serial % 6) * 10, 1] },
    { tag: 0xa002, type: 4, values: [6000] },
    { tag: 0xa003, type: 4, values: [4000] },
    { tag: 0xa405, type: 3, values: [36 + (serial % 6) * 15] },
    ascii(0xa434, LENSES[which] ?? 'ZX 50mm F1.8'),
  ];
  return tiffBlock(ifd0, exif);
}

/** A little-endian TIFF block: header, IFD0 (with the Exif pointer), the Exif IFD, the values. */
function tiffBlock(ifd0: readonly Field[], exif: readonly Field[]): number[] {
  const ifdSize = (count: number) => 2 + count * 12 + 4;
  const ifd0At = 8;
  const exifAt = ifd0At + ifdSize(ifd0.length + 1);
  let dataAt = exifAt + ifdSize(exif.length);
  const data: number[] = [];
  const bytes: number[] = [0x49, 0x49, ...u16le(42), ...u32le(ifd0At)];
  const write = (fields: readonly Field[]) => {
    bytes.push(...u16le(fields.length));
    for (const field of fields) {
      const encoded = encode(field);
      const count =
        field.type === 5 || field.type === 10 ? field.values.length / 2 : field.values.length;
      bytes.push(...u16le(field.tag), ...u16le(field.type), ...u32le(count));
      if (encoded.length <= 4) {
        bytes.push(...encoded, ...new Array<number>(4 - encoded.length).fill(0));
      } else {
        bytes.push(...u32le(dataAt));
        data.push(...encoded);
        dataAt += encoded.length;
      }
    }
    bytes.push(...u32le(0));
  };
  write([...ifd0, { tag: 0x8769, type: 4, values: [exifAt] }]);
  write(exif);
  return [...bytes, ...data];
}

function encode({ type, values }: Field): number[] {
  switch (type) {
    case 2:
      return [...values];
    case 3:
      return values.flatMap(u16le);
    default:
      return values.flatMap((value) => u32le(value >>> 0));
  }
}

function brokenBlock(way: number): number[] {
  const header = (ifd0At: number) => [0x49, 0x49, ...u16le(42), ...u32le(ifd0At)];
  switch (way) {
    case 0:
      return [...header(0x00fffff0), ...new Array<number>(24).fill(0)];
    case 1:
      // 65535 entries claimed, two present.
      return [...header(8), ...u16le(0xffff), ...new Array<number>(28).fill(0x11)];
    default: {
      const entry = (tag: number, type: number, count: number, field: number) => [
        ...u16le(tag),
        ...u16le(type),
        ...u32le(count),
        ...u32le(field),
      ];
      return [
        ...header(8),
        ...u16le(3),
        ...entry(0x010f, 2, 40, 0x7ffffff0),
        ...entry(0x0110, 2, 0xfffffff0, 20),
        ...entry(0x8769, 4, 1, 8),
        ...u32le(0),
      ];
    }
  }
}

function u16le(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff];
}

function u16be(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

function u32le(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}
