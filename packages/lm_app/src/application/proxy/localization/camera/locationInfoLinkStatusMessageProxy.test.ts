/*
 * Reads the message of each linkage status with the English catalogue. The expected list has a
 * single entry, so adding a status to the enumeration fails this test until its text is listed
 * here too.
 */
import { LocationInfoLinkStatus } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { locationInfoLinkStatusMessageProxyProvider } from './locationInfoLinkStatusMessageProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

describe('locationInfoLinkStatusMessageProxy', () => {
  it('reads "Off" for the linkage that is off, its only status', () => {
    const container = new ProviderContainer();
    const messages = LocationInfoLinkStatus.values.map((status) =>
      container.read(locationInfoLinkStatusMessageProxyProvider({ l10n: S.current, status })),
    );
    expect(messages).toEqual(['Off']);
  });
});
