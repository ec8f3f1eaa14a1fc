/**
 * A PNG of `width` × `height` pixels filled with `color` (0xAARRGGBB), as the mocks' painter
 * makes it. The painter and its encoder load with the first picture, so the mocks that start-up
 * builds carry neither.
 */
export async function paintSolidColorImage(
  color: number,
  width: number,
  height: number,
): Promise<Uint8Array> {
  const { MockImageGenerator } = await import('./MockImageGenerator');
  return MockImageGenerator.generateSolidColorImage(color, width, height);
}
