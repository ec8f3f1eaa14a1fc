/*
 * Checks when the what's-new notice counts as having news. The proxy takes its catalogue from
 * S.current instead of an argument, so each case replaces that getter with a probe, which supplies
 * the description and records the keys read.
 */
import { S } from '@lm/resources';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueProbe } from '../testing/catalogueProbe';
import { flagContainer } from '../testing/flagContainer';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';
import { existWhatsNewContentProxyProvider } from './existWhatsNewContentProxy';

withEnglishCatalogue();
// Puts the real S.current getter back; otherwise the next test would wrap this one's probe and add
// to its call count.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Reads the proxy once, as the home screen does, with the last-loaded catalogue reading `texts`. */
function exists(android: boolean, texts: Parameters<typeof catalogueProbe>[0]) {
  // Built before the spy, because the probe itself reads S.current and that read must not be
  // counted.
  const probe = catalogueProbe(texts);
  const current = vi.spyOn(S, 'current', 'get').mockReturnValue(probe.l10n);
  const { container } = flagContainer({ android, iOS: !android });
  const value = container.read(existWhatsNewContentProxyProvider);
  return { value, keysRead: probe.keysRead, currentReads: current.mock.calls.length };
}

// Only the exact text "NA" means no news: a change of case, a space on either side or an empty
// text all count as news.
describe('existWhatsNewContentProxy', () => {
  it.each([
    ['NA', false],
    ['na', true],
    [' NA', true],
    ['NA ', true],
    ['', true],
    ['Faster imports', true],
  ])('takes the description %j to mean there is news: %s', (description, expected) => {
    expect(exists(true, { STRID_whats_new_description_aos: description }).value).toBe(expected);
    expect(exists(false, { STRID_whats_new_description_iOS: description }).value).toBe(expected);
  });

  it.each([
    ['Android', true, 'STRID_whats_new_description_aos'],
    ['iOS', false, 'STRID_whats_new_description_iOS'],
  ])(
    'on %s consults only its own description, from one read of the last load',
    (_, android, key) => {
      const read = exists(android, {
        STRID_whats_new_description_aos: 'NA',
        STRID_whats_new_description_iOS: 'NA',
      });
      expect(read).toEqual({ value: false, keysRead: [key], currentReads: 1 });
    },
  );

  it('finds no news in the English catalogue', () => {
    const { container } = flagContainer();
    expect(container.read(existWhatsNewContentProxyProvider)).toBe(false);
  });
});
