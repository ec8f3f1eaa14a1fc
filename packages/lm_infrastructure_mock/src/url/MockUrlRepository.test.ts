/*
 * Checks both sides of the mock URL repository: `getUrl`, which throws on the spot for pages it
 * does not play, and the generated addresses, which arrive as promises.
 */
import {
  GenerateUrlType,
  GetUrlType,
  PersonalizedHelpType,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { UnimplementedError } from '../support/UnimplementedError';
import { MockUrlRepository } from './MockUrlRepository';

describe('MockUrlRepository', () => {
  // These members are not among the mock's known pages, so it throws instead of making up an
  // address.
  it.each([
    GetUrlType.orvaneAccountTermsOfService,
    GetUrlType.caPrivacyNotice,
    GetUrlType.accountSettingsForCn,
  ])('does not play getUrl(%s)', (type) => {
    // The closure is needed because `getUrl` throws synchronously; there is no promise to reject.
    expect(() => new MockUrlRepository().getUrl(type)).toThrow(UnimplementedError);
  });

  it('answers its fixed addresses without the host or the cloud', async () => {
    const mock: InterfaceUrlRepository = new MockUrlRepository();
    await expect(mock.generateUrl(GenerateUrlType.registeredProducts)).resolves.toMatch(
      /^https:\/\/[^/]+\/pd\/list$/,
    );
    await expect(mock.generateChatbotUrl('ABC-1M2')).resolves.toMatch(
      /\/permalink\/support\/product$/,
    );
    await expect(
      mock.generatePersonalizedHelpUrl(PersonalizedHelpType.btMismatched),
    ).resolves.toMatch(/\?source=lm_f10$/);
  });
});
