/*
 * Picks the background color from whether an import runs. The top byte is alpha, so 0x00 is fully
 * transparent and 0xff opaque; a status that is not in progress gives the green.
 */
import { provider, type Ref } from '@lm/provider';
import { isDiffImportingProxyProvider } from './isDiffImportingProxy';

/** The import area's background, 0xAARRGGBB: none while importing, green once finished. */
export const ImportStatusBackgroundColor = Object.freeze({
  importing: 0x00000000,
  finished: 0xff4caf50,
});

export function importStatusBackgroundColorProxy(ref: Ref): number {
  return ref.watch(isDiffImportingProxyProvider)
    ? ImportStatusBackgroundColor.importing
    : ImportStatusBackgroundColor.finished;
}

export const importStatusBackgroundColorProxyProvider = provider(
  'importStatusBackgroundColorProxyProvider',
  importStatusBackgroundColorProxy,
);
