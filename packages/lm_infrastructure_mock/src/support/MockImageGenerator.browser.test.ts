/*
 * Has the browser decode a generated PNG and reads its pixels back through a canvas.
 */
import { describe, expect, it } from 'vitest';
import { MockImageGenerator } from './MockImageGenerator';

describe('MockImageGenerator in the browser', () => {
  it('makes a PNG that the browser decodes to the size and colour asked for', async () => {
    const png = await MockImageGenerator.generateSolidColorImage(0xffffff00, 150, 100);
    const bitmap = await createImageBitmap(new Blob([png.slice()], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<string>();
    // Canvas data holds four bytes per pixel in RGBA order, so the ARGB input 0xffffff00 reads as
    // 255,255,0,255. The set ends with a single entry only when every pixel has the same colour.
    for (let at = 0; at < data.length; at += 4)
      colours.add(Array.from(data.subarray(at, at + 4)).join(','));
    expect([bitmap.width, bitmap.height, [...colours]]).toEqual([150, 100, ['255,255,0,255']]);
  });
});
