import { encodePng } from './encodePng';
import { mockCode } from './mockCode';

/** The size of each picture of `generateMultipleImages`. */
const MULTIPLE_IMAGE_SIZE = 200;

/** Paints the mocks' pictures as PNG files. */
export const MockImageGenerator = Object.freeze({
  mockCode,
  /** A PNG of `width` × `height` pixels filled completely with `color` (0xAARRGGBB). */
  generateSolidColorImage(color: number, width: number, height: number): Promise<Uint8Array> {
    try {
      const rgba = new Uint8Array(width * height * 4);
      const pixel = [
        (color >>> 16) & 0xff,
        (color >>> 8) & 0xff,
        color & 0xff,
        (color >>> 24) & 0xff,
      ];
      for (let at = 0; at < rgba.length; at += 4) rgba.set(pixel, at);
      return Promise.resolve(encodePng(width, height, rgba));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },

  /** One 200 × 200 PNG per colour, in the order of `colors`. */
  generateMultipleImages(colors: readonly number[]): Promise<Uint8Array[]> {
    return Promise.all(
      colors.map((color) =>
        MockImageGenerator.generateSolidColorImage(color, MULTIPLE_IMAGE_SIZE, MULTIPLE_IMAGE_SIZE),
      ),
    );
  },
});
