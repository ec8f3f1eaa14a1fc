/*
 * Checks that the what's-new dialog pairs the title with the description of the running platform.
 * The catalogue is handed over as a probe, which shows the keys read as well as the resulting
 * text.
 */
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { catalogueProbe } from '../testing/catalogueProbe';
import { flagContainer } from '../testing/flagContainer';
import { whatsNewContentProxyProvider } from './whatsNewContentProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

describe('whatsNewContentProxy', () => {
  it.each([
    ['Android', true, 'STRID_whats_new_description_aos', 'For Android'],
    ['iOS', false, 'STRID_whats_new_description_iOS', 'For iOS'],
  ])("on %s shows the title and that platform's description only", (_, android, key, message) => {
    const { container } = flagContainer({ android, iOS: !android });
    const probe = catalogueProbe({
      STRID_whats_new_description_aos: 'For Android',
      STRID_whats_new_description_iOS: 'For iOS',
    });
    // The title is not replaced in the probe, so it comes from the loaded English catalogue.
    expect(container.read(whatsNewContentProxyProvider({ l10n: probe.l10n }))).toStrictEqual({
      title: "What's new",
      message,
    });
    // The title is read first, and a read of the other platform's description would add a third
    // key.
    expect(probe.keysRead).toEqual(['STRID_whats_new_title', key]);
  });

  it('shows "NA" in English, the text of every locale today', () => {
    const { container } = flagContainer();
    expect(container.read(whatsNewContentProxyProvider({ l10n: S.current })).message).toBe('NA');
  });
});
