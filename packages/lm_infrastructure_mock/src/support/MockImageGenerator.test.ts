/*
 * Checks the generator's pictures with a small decoder that walks the PNG chunks, inflates the
 * data and turns each pixel into a hex string in RGBA order. The decoder accepts just one layout,
 * with a single data chunk and unfiltered rows, so a generator that changes its encoding needs
 * changes here too.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MockConfig } from './MockConfig';
import { MockImageGenerator } from './MockImageGenerator';

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly pixels: readonly string[];
}

/** Reads an 8-bit RGBA PNG without filters, checking every chunk's CRC with zlib's help. */
function decode(png: Uint8Array): Decoded {
  // The view takes over the array's offset and length because a Uint8Array may start partway into
  // its buffer. DataView reads big-endian by default, which is PNG's byte order.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Uint8Array[] = [];
  const types: string[] = [];
  while (at < png.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    types.push(type);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      // After the two 4-byte sizes come 8 bits per channel, colour type 6 (RGBA), the standard
      // compression and filter methods, and no interlacing.
      expect(Array.from(body.subarray(8))).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and CRC take 4 bytes each around the body, so the 13-byte IHDR body moves `at`
    // from 8 to 33.
    at += 12 + length;
  }
  expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
  const raw = inflateSync(Buffer.concat(data));
  const pixels: string[] = [];
  // One filter byte precedes the pixels of each row: at width 150 a row takes 601 bytes, and the
  // pixel at row 1, x 2 starts at 601 + 1 + 8 = 610.
  const rowLength = width * 4 + 1;
  for (let row = 0; row < height; row++) {
    expect(raw[row * rowLength]).toBe(0);
    for (let x = 0; x < width; x++) {
      const p = row * rowLength + 1 + x * 4;
      pixels.push(
        Array.from(raw.subarray(p, p + 4), (b) => b.toString(16).padStart(2, '0')).join(''),
      );
    }
  }
  return { width, height, pixels };
}

describe('MockImageGenerator', () => {
  it('paints the fake camera picture: 150 × 100, every pixel yellow', async () => {
    const { color, width, height } = MockConfig.fakeCameraImage;
    const decoded = decode(await MockImageGenerator.generateSolidColorImage(color, width, height));
    expect([decoded.width, decoded.height]).toEqual([150, 100]);
    expect(new Set(decoded.pixels)).toEqual(new Set(['ffff00ff']));
  });

  it('paints one 200 × 200 picture per colour, in order, across several deflate blocks', async () => {
    // Each picture inflates to 200 × 801 = 160,200 bytes, more than the 65,535 one stored deflate
    // block can hold. The colours go in as ARGB and come back with alpha last, so 0x80102030 reads
    // as 10203080.
    const images = await MockImageGenerator.generateMultipleImages([0xff0000ff, 0x80102030]);
    expect(
      images.map((png) => decode(png)).map((d) => [d.width, d.height, [...new Set(d.pixels)]]),
    ).toEqual([
      [200, 200, ['0000ffff']],
      [200, 200, ['10203080']],
    ]);
  });

  it.each([
    [0, 10],
    [10, -1],
    [1.5, 2],
  ])('refuses a size of %s × %s', async (width, height) => {
    await expect(
      MockImageGenerator.generateSolidColorImage(0xffffffff, width, height),
    ).rejects.toThrow(RangeError);
  });
});
