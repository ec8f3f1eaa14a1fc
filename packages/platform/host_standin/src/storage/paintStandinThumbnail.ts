/**
 * A thumbnail as a phone's media store makes one: a JPEG of 160 × 160 pixels in a colour of the
 * file's own, with its label. Drawn on an offscreen canvas, else on a canvas of the page.
 */
export async function paintStandinThumbnail(seed: number, label: string): Promise<Uint8Array> {
  const size = 160;
  const hue = (seed * 47) % 360;
  const draw = (context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D): void => {
    const gradient = context.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, `hsl(${String(hue)} 70% 55%)`);
    gradient.addColorStop(1, `hsl(${String((hue + 60) % 360)} 70% 35%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, size, size);
    context.fillStyle = '#ffffff';
    context.font = 'bold 20px sans-serif';
    context.textAlign = 'center';
    context.fillText(label, size / 2, size / 2 + 7);
  };
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The phone cannot draw thumbnails');
    draw(context);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.7 });
    return new Uint8Array(await blob.arrayBuffer());
  }
  throw new Error('The phone cannot draw thumbnails here');
}
