/*
 * Reads the title of each camera series through its provider with the English catalogue. The
 * container needs no overrides, because a title depends on its arguments alone.
 */
import { CameraSeries } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { cameraSeriesTitleProxyProvider } from './cameraSeriesTitleProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

describe('cameraSeriesTitleProxy', () => {
  it('titles every series of the model list, in its order, from the catalogue', () => {
    const container = new ProviderContainer();
    // Mapping the enumeration itself makes an added, removed or moved series fail the comparison.
    const titles = CameraSeries.values.map((series) =>
      container.read(cameraSeriesTitleProxyProvider({ l10n: S.current, series })),
    );
    expect(titles).toEqual([
      'Interchangeable-lens Cameras',
      'Vlog Cameras',
      'Professional Camcorders',
      'Compact Cameras (KQ)',
      'Others',
    ]);
  });
});
