// A hand-laid TIFF block: header, IFD0, the Exif IFD, then the values that do not fit in four
// bytes. An entry gives its value bytes, or `field` to write the four-byte field as it stands
// (an offset that points anywhere, a count that lies).
export interface FixtureEntry {
  readonly tag: number;
  readonly type: number;
  readonly count?: number;
  readonly value?: readonly number[];
  /**
   * Takes precedence over `value` in the four-byte field and is written in the block's byte order.
   */
  readonly field?: number;
}

export const ASCII = 2;
export const SHORT = 3;
export const LONG = 4;
export const RATIONAL = 5;
export const SRATIONAL = 10;
const EXIF_POINTER = 0x8769;
/**
 * Bytes per component. ASCII is absent and falls back to one.
 */
const SIZES: Readonly<Record<number, number>> = {
  [SHORT]: 2,
  [LONG]: 4,
  [RATIONAL]: 8,
  [SRATIONAL]: 8,
};

/**
 * Leaving out `exif` drops both the pointer entry and the second IFD. `exifAt` changes only the
 * pointer's offset, not where the Exif IFD is written.
 */
export function tiff(
  order: 'II' | 'MM',
  ifd0: readonly FixtureEntry[],
  exif: readonly FixtureEntry[] | undefined,
  { exifAt }: { readonly exifAt?: number } = {},
): Uint8Array {
  const little = order === 'II';
  // Two bytes of entry count, twelve per entry and four for the next-IFD offset: two entries take
  // 30 bytes.
  const ifdSize = (entries: readonly FixtureEntry[]) => 2 + entries.length * 12 + 4;
  const ifd0Entries = exif === undefined ? ifd0 : [...ifd0, { tag: EXIF_POINTER, type: LONG }];
  const ifd0At = 8;
  const exifIfdAt = ifd0At + ifdSize(ifd0Entries);
  // With one given entry in each IFD, IFD0 also holds the pointer and spans 8 to 38, the Exif IFD
  // ends at 56, and the first long value lands there.
  let dataAt = exifIfdAt + (exif === undefined ? 0 : ifdSize(exif));
  const blobs: [number, readonly number[]][] = [];
  const bytes: number[] = [];
  const u16 = (v: number) => (little ? [v & 255, v >>> 8] : [v >>> 8, v & 255]);
  const u32 = (v: number) => {
    const b = [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
    return little ? b.reverse() : b;
  };
  const writeIfd = (entries: readonly FixtureEntry[]) => {
    bytes.push(...u16(entries.length));
    for (const entry of entries) {
      const value = entry.value ?? [];
      // A RATIONAL of 24 bytes counts 3; an entry without value bytes, such as the pointer, counts
      // 1.
      const count = entry.count ?? Math.max(1, value.length / (SIZES[entry.type] ?? 1));
      bytes.push(...u16(entry.tag), ...u16(entry.type), ...u32(count));
      if (entry.tag === EXIF_POINTER && entry.field === undefined) {
        bytes.push(...u32(exifAt ?? exifIfdAt));
      } else if (entry.field !== undefined) {
        bytes.push(...u32(entry.field));
      } else if (value.length <= 4) {
        // Short values sit at the start of the field in either byte order, with zeros after them.
        bytes.push(...value, ...new Array<number>(4 - value.length).fill(0));
      } else {
        bytes.push(...u32(dataAt));
        // Both IFDs draw on the same `dataAt`, and the blobs are appended in this order at the
        // end, which is what makes the offsets true.
        blobs.push([dataAt, value]);
        dataAt += value.length;
      }
    }
    bytes.push(...u32(0));
  };
  bytes.push(...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(ifd0At));
  writeIfd(ifd0Entries);
  if (exif !== undefined) writeIfd(exif);
  for (const [, value] of blobs) bytes.push(...value);
  return Uint8Array.from(bytes);
}

/** A JPEG: SOI, the segments given, then a scan. */
export function jpeg(...segments: readonly (readonly number[])[]): Uint8Array {
  return Uint8Array.from([0xff, 0xd8, ...segments.flat(), 0xff, 0xda, 0, 2, 1, 2, 3, 0xff, 0xd9]);
}

export function segment(marker: number, payload: ArrayLike<number>): number[] {
  // The length counts its own two bytes but not the marker: a payload of 10 gives 12.
  const length = payload.length + 2;
  return [0xff, marker, length >>> 8, length & 255, ...Array.from(payload)];
}

export const app1 = (block: Uint8Array) =>
  segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...Array.from(block)]);

/**
 * The closing zero counts too, so three characters still fit in the entry's field and four do not.
 */
export const text = (value: string) => [...new TextEncoder().encode(value), 0];
const u32be = (v: number) => [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const u32le = (v: number) => u32be(v).reverse();
/**
 * Numerators and denominators alternate, so two parts make one eight-byte rational.
 */
export const rationals = (order: 'II' | 'MM', ...parts: number[]) =>
  parts.flatMap(order === 'II' ? u32le : u32be);
export const short = (order: 'II' | 'MM', v: number) =>
  order === 'II' ? [v & 255, v >>> 8] : [v >>> 8, v & 255];
