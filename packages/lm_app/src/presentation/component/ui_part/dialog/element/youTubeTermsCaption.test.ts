/*
 * Compares the whole English sentence, so a change to the catalogue's wording fails here as well
 * as a wrong choice between name and address.
 */
import { loadForPreferredLocales } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { youTubeTermsCaption } from './youTubeTermsCaption';

/**
 * Ends in a space because the name or address is joined straight onto it.
 */
const BEFORE =
  'By pressing [Start output], you certify that the video you are live streaming is in compliance with the YouTube terms of use (including the YouTube Community Guidelines) located at ';
const AFTER = '. Make sure not to infringe on any third-party copyrights and privacy rights.';

describe('youTubeTermsCaption', () => {
  it.each([
    ['without an address, the terms by name', '', 'YouTube Terms of Service'],
    ['with an address, the address', 'https://example.com/terms', 'https://example.com/terms'],
  ])('%s', (_, address, named) => {
    expect(youTubeTermsCaption(loadForPreferredLocales(['en']), address)).toBe(
      BEFORE + named + AFTER,
    );
  });
});
