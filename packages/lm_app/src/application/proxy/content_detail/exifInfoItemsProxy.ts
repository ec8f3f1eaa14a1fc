import { family, type Ref } from '@lm/provider';
import { ExifDisplayItem } from '../../../domain/content_detail/ExifDisplayItem';
import { contentDetailFileProxyProvider } from './contentDetailFileProxy';
import { contentDetailOriginalFutureProxyProvider } from './contentDetailOriginalFutureProxy';
import { exifItemSource } from './exifItemSource';

/**
 * The panel's rows for the file `id`: its source's pairs with a value, in source order. Until
 * the original is read (and where it cannot be) the file's own rows alone; none for an unknown
 * file.
 */
export function exifInfoItemsProxy(ref: Ref, id: string): readonly ExifDisplayItem[] {
  const file = ref.watch(contentDetailFileProxyProvider(id));
  if (file === undefined) return [];
  const original = ref.watch(contentDetailOriginalFutureProxyProvider(id));
  const source = exifItemSource(file, original.kind === 'data' ? original.value : null);
  return Object.freeze(
    source
      .filter(([, value]) => value !== '')
      .map(([category, value]) => new ExifDisplayItem({ category, value })),
  );
}

export const exifInfoItemsProxyProvider = family('exifInfoItemsProxyProvider', exifInfoItemsProxy);
