/*
 * Checks readExif against byte arrays put together by the fixture helpers: a complete block,
 * damaged or misleading ones, and randomly generated input. `camera` builds the TIFF data and
 * `FULL` holds the fields it must give, so a change to one needs the matching change to the other.
 * Some tests also pass in a meter and check its step count, because the returned fields alone do
 * not show how much work the reader did.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  app1,
  ASCII,
  jpeg,
  LONG,
  RATIONAL,
  rationals,
  segment,
  short,
  SHORT,
  SRATIONAL,
  text,
  tiff,
} from '../../../testing/exifFixtures';
import {
  MAX_ENTRIES,
  MAX_SEGMENTS,
  MAX_TEXT_LENGTH,
  readExif,
  type ExifReadMeter,
} from './readExif';

/**
 * The width is written as LONG and the height as SHORT, so both branches of `whole` run. `-2 >>>
 * 0` is 4294967294, the unsigned form of the 32 bits that `getInt32` reads back as -2. The numeric
 * values take the same byte order as the block, otherwise they would be read with their bytes
 * swapped.
 */
function camera(order: 'II' | 'MM') {
  return tiff(
    order,
    [
      { tag: 0x010f, type: ASCII, value: text('Orvane') },
      { tag: 0x0110, type: ASCII, value: text('OVK-100') },
    ],
    [
      { tag: 0x829a, type: RATIONAL, value: rationals(order, 1, 250) },
      { tag: 0x829d, type: RATIONAL, value: rationals(order, 28, 10) },
      { tag: 0x8827, type: SHORT, value: short(order, 400) },
      { tag: 0x9003, type: ASCII, value: text('2026:12:24 18:30:05') },
      { tag: 0x9204, type: SRATIONAL, value: rationals(order, -2 >>> 0, 3) },
      { tag: 0x920a, type: RATIONAL, value: rationals(order, 50, 1) },
      { tag: 0xa002, type: LONG, value: rationals(order, 6000) },
      { tag: 0xa003, type: SHORT, value: short(order, 4000) },
      { tag: 0xa405, type: SHORT, value: short(order, 75) },
      { tag: 0xa434, type: ASCII, value: text('ZX 50mm F1.8') },
    ],
  );
}

/**
 * Exposure time stays a fraction, while the other rationals become quotients: 28/10 gives 2.8. The
 * bias may be negative because it is the one number that does not pass through `positive`.
 */
const FULL = {
  make: 'Orvane',
  model: 'OVK-100',
  exposureTime: { numerator: 1, denominator: 250 },
  fNumber: 2.8,
  isoSpeed: 400,
  dateTimeOriginal: '2026:12:24 18:30:05',
  exposureBias: -2 / 3,
  focalLength: 50,
  pixelWidth: 6000,
  pixelHeight: 4000,
  focalLength35mm: 75,
  lensModel: 'ZX 50mm F1.8',
};

describe('readExif', () => {
  it.each(['II', 'MM'] as const)(
    'reads every field in %s byte order, after other segments',
    (order) => {
      // The leading segment has five payload bytes, so its length field is 7 and the search must
      // move on by 2 + 7 = 9 bytes to reach the EXIF segment.
      const bytes = jpeg(segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0]), app1(camera(order)));
      expect(readExif(bytes)).toEqual(FULL);
    },
  );

  // Each row is a label, the file and the exact fields expected. In the huge count row, 0x20000001
  // values of 8 bytes make 4294967304 bytes, which would wrap to 8 in 32 bits and seem to fit;
  // `readIfd` compares the count with the segment size before it multiplies. The ISO value given
  // as the text "400" is not parsed, since `whole` accepts only SHORT and LONG.
  it.each<[string, Uint8Array, object]>([
    ['no JPEG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]), {}],
    ['no EXIF block', jpeg(segment(0xe0, [1, 2, 3])), {}],
    // An EXIF block after the scan data is not looked for.
    ['a block after the scan', Uint8Array.from([...jpeg(), ...app1(camera('II'))]), {}],
    ['an APP1 that is not EXIF', jpeg(segment(0xe1, text('http://ns.example/xmp'))), {}],
    [
      'no Exif IFD: IFD0 only',
      jpeg(app1(tiff('MM', [{ tag: 0x0110, type: ASCII, value: text('OVK-210') }], undefined))),
      { model: 'OVK-210' },
    ],
    [
      'an Exif pointer back to IFD0 (a loop): read once',
      jpeg(
        app1(tiff('II', [{ tag: 0x0110, type: ASCII, value: text('OVK-330') }], [], { exifAt: 8 })),
      ),
      { model: 'OVK-330' },
    ],
    [
      'an Exif pointer beyond the segment',
      jpeg(
        app1(
          tiff('II', [{ tag: 0x0110, type: ASCII, value: text('OVK-330') }], [], {
            exifAt: 0xfffffff0,
          }),
        ),
      ),
      { model: 'OVK-330' },
    ],
    [
      'a value offset out of range drops that row only',
      jpeg(
        app1(
          tiff(
            'II',
            [
              { tag: 0x010f, type: ASCII, count: 12, field: 0x7fffffff },
              { tag: 0x0110, type: ASCII, value: text('OVK-100') },
            ],
            undefined,
          ),
        ),
      ),
      { model: 'OVK-100' },
    ],
    [
      'a huge count, whose size overflows 32 bits, drops its row',
      jpeg(
        app1(
          tiff(
            'MM',
            [{ tag: 0x0110, type: ASCII, value: text('OVK-100') }],
            [
              { tag: 0x829a, type: RATIONAL, count: 0x20000001, field: 16 },
              { tag: 0x8827, type: SHORT, value: short('MM', 100) },
            ],
          ),
        ),
      ),
      { model: 'OVK-100', isoSpeed: 100 },
    ],
    [
      'zero denominators give no value; a wrong type drops its row',
      jpeg(
        app1(
          tiff(
            'II',
            [],
            [
              { tag: 0x829a, type: RATIONAL, value: rationals('II', 1, 0) },
              { tag: 0x829d, type: RATIONAL, value: rationals('II', 28, 0) },
              { tag: 0x9204, type: SRATIONAL, value: rationals('II', 1, 0) },
              { tag: 0x8827, type: ASCII, value: text('400') },
              { tag: 0xa434, type: SHORT, value: short('II', 7) },
            ],
          ),
        ),
      ),
      {},
    ],
    [
      'texts lose their control characters and are cut',
      jpeg(
        app1(
          tiff(
            'II',
            [
              { tag: 0x010f, type: ASCII, value: text('Orv\u0007ane\r\n') },
              { tag: 0x0110, type: ASCII, value: text('M'.repeat(400)) },
            ],
            undefined,
          ),
        ),
      ),
      { make: 'Orvane', model: 'M'.repeat(MAX_TEXT_LENGTH) },
    ],
  ])('%s', (_label, bytes, expected) => {
    expect(readExif(bytes)).toEqual(expected);
  });

  it('reads what it can of a block cut short, and nothing of a cut segment', () => {
    const whole = camera('II');
    // The segment ends inside the values: those beyond its end are left out, the rest read.
    const { make, model, exposureTime, isoSpeed, pixelWidth, pixelHeight, focalLength35mm } = FULL;
    // The SHORT and LONG values survive because a value of at most 4 bytes lies in the IFD entry
    // itself. The five missing fields have longer values whose offsets lead past byte 200, so
    // `fits` rejects them one by one.
    expect(readExif(jpeg(app1(whole.subarray(0, 200))))).toEqual({
      make,
      model,
      exposureTime,
      isoSpeed,
      pixelWidth,
      pixelHeight,
      focalLength35mm,
    });
    // A file that ends inside the segment gives nothing.
    expect(readExif(jpeg(app1(whole)).subarray(0, 120))).toEqual({});
  });

  // The fields would be the same if the entries were read twice, so only the meter can tell: a
  // second pass would make 1 + 2 + 2 = 5 steps instead of 3.
  it('reads IFD0 once when the Exif pointer leads back to it', () => {
    const meter: ExifReadMeter = { steps: 0 };
    const looped = tiff('II', [{ tag: 0x0110, type: ASCII, value: text('OVK-330') }], [], {
      exifAt: 8,
    });
    readExif(jpeg(app1(looped)), meter);
    // One marker, then IFD0's two entries.
    expect(meter.steps).toBe(3);
  });

  it('reads at most the entry limit, however many entries an IFD claims', () => {
    // The 600 entries exceed the budget of 512, and their table really is present; a count larger
    // than the table would make `readIfd` return nothing before reading an entry.
    const many = Array.from({ length: 600 }, (_, i) => ({
      tag: 0x0110 + i,
      type: SHORT,
      value: short('II', 1),
    }));
    const meter: ExifReadMeter = { steps: 0 };
    readExif(jpeg(app1(tiff('II', many, undefined))), meter);
    expect(meter.steps).toBe(1 + MAX_ENTRIES);
  });

  // Random bytes and mutations of a good file: the reader never throws, and its work and its
  // output stay within the limits whatever the bytes say.
  const good = jpeg(segment(0xe0, [1, 2]), app1(camera('II')));
  // Purely random bytes seldom get past the check of the first two bytes, so the second generator
  // supplies 0xff 0xd8. The last two start from a good file and reach the deeper IFD code; the cut
  // can fall anywhere from an empty array to the whole file.
  const inputs = fc.oneof(
    fc.uint8Array({ maxLength: 2048 }),
    fc.uint8Array({ maxLength: 512 }).map((tail) => Uint8Array.from([0xff, 0xd8, ...tail])),
    fc
      .array(fc.tuple(fc.nat(good.length - 1), fc.integer({ min: 0, max: 255 })), {
        minLength: 1,
        maxLength: 24,
      })
      .map((changes) => {
        // A copy is needed because `good` is shared by all runs, and changes made in place would
        // pile up from one run to the next.
        const bytes = good.slice();
        for (const [at, value] of changes) bytes[at] = value;
        return bytes;
      }),
    fc.nat(good.length).map((end) => good.subarray(0, end)),
  );

  it('never throws and stays bounded on random and mutated files', () => {
    fc.assert(
      fc.property(inputs, (bytes) => {
        const meter: ExifReadMeter = { steps: 0 };
        const fields = readExif(bytes, meter);
        // Both IFDs draw on one entry budget, so the bound is 256 + 512 = 768 steps, not 512
        // entries for each IFD.
        expect(meter.steps).toBeLessThanOrEqual(MAX_SEGMENTS + MAX_ENTRIES);
        expect(Object.keys(fields).length).toBeLessThanOrEqual(Object.keys(FULL).length);
        for (const value of Object.values(fields)) {
          if (typeof value === 'string') {
            // Counted in code points, as `cleanText` cuts them: 256 characters outside the basic
            // plane have a `length` of 512 and are still allowed.
            expect(Array.from(value).length).toBeLessThanOrEqual(MAX_TEXT_LENGTH);
            // eslint-disable-next-line no-control-regex -- no control character is let through
            expect(value).not.toMatch(/[\u0000-\u001f\u007f]/);
          } else if (typeof value === 'number') {
            expect(Number.isFinite(value)).toBe(true);
          }
        }
      }),
      { numRuns: 3000 },
    );
  });
});
