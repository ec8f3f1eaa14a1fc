import type { ComponentType } from 'react';
import { LazyChunk } from '../../common/lazy_chunk/LazyChunk';

/**
 * The dialog host's code (its state and its drawing), loaded on the first request or by the
 * prefetch after the first frame: the first screen asks for no dialog.
 */
export const dialogHostView = new LazyChunk<ComponentType>(
  async () => (await import('./DialogHost')).DialogHost,
);
