/*
 * Checks the addresses that the web view mock hands out, then that the mock page plugin has
 * something to serve at them. A registry holding just the app's origin is set process-wide before
 * each test, because the mocks build their app-served addresses from it and the cookie list adds
 * to it. The second group joins the two sides by path: it collects addresses from the mocks and
 * looks each one up among the plugin's pages, checking type and content.
 */
import {
  CloudWebOriginRegistry,
  isCloudWebAddress,
  processWideCloudWebOrigins,
  webviewRepositoryContract,
} from '@lm/domain';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockWebPages } from '../../../../tools/web_pages/mockWebPagesPlugin.mjs';
import { mockPrivacyPolicyConsentUrl } from '../support/mockPrivacyPolicyConsentUrl';
import { mockCode } from '../support/mockCode';
import { MockThumbnailRepository } from '../thumbnail/MockThumbnailRepository';
import { MockYourNewsRepository } from '../your_news/MockYourNewsRepository';
import { MockWebviewRepository } from './MockWebviewRepository';

const APP = 'http://127.0.0.1:4173';
/**
 * The same registry that the mocks reach through the process-wide holder, kept here so the tests
 * can ask `isCloudWebAddress` about it.
 */
let origins: CloudWebOriginRegistry;

beforeEach(() => {
  // Made anew each time, since a custom base recorded by one test would otherwise still count as a
  // cloud origin in the next.
  origins = new CloudWebOriginRegistry([APP]);
  processWideCloudWebOrigins.set(origins);
});
afterEach(() => {
  processWideCloudWebOrigins.reset();
});

describe('MockWebviewRepository', () => {
  it('meets the contract', () => {
    const repository = new MockWebviewRepository();
    expect(webviewRepositoryContract.check(repository)).toBe(repository);
  });

  // Each row gives a method and its path. `as const` keeps the method names as literal types,
  // which lets `custom[operation]()` type-check.
  it.each([
    ['getAccountUrl', '/app/en/webview/account'],
    ['getDevicesUrl', '/app/en/webview/owned-devices'],
    ['getCameraSettingsUrl', '/app/en/webview/camera-settings'],
    ['getKvLinkageUrl', '/app/en/webview/kv-linkage'],
    ['getExternalServicesLightroomUrl', '/app/en/webview/external-services-lr'],
    ['getExternalServicesGoogleDriveUrl', '/app/en/webview/external-services-gd'],
    ['getPlansServicesUrl', '/app/en/webview/plans-services'],
    ['getStorageUsageUrl', '/app/en/webview/storage-usage'],
    ['getCommunityUrl', '/discover/'],
    ['getCommunityMypageUrl', '/discover/mystudio'],
    ['getCommunityPromptProfileUrl', '/discover/prompt-profile'],
  ] as const)('answers %s under the base address', async (operation, path) => {
    const custom = new MockWebviewRepository({ baseUrl: 'https://qa.example.test' });
    expect(await custom[operation]()).toBe(`https://qa.example.test${path}`);
    // By default the base is the mock cloud site served with the app, a trusted page.
    const served = await new MockWebviewRepository()[operation]();
    // For `/discover/`, this expects the app's origin followed by `/mock_cloud/discover/`.
    expect(served).toBe(`${APP}/mock_cloud${path}`);
    expect(isCloudWebAddress(served ?? '', origins)).toBe(true);
  });

  it('lists only a custom base for the cookies, and trusts it from then on', async () => {
    const repository = new MockWebviewRepository({ baseUrl: 'https://qa.example.test' });
    // Asked before and after the call, which shows that listing the addresses records the base and
    // that constructing the repository does not.
    expect(isCloudWebAddress('https://qa.example.test/discover/', origins)).toBe(false);
    expect(await repository.getWebViewUrlsToSetCookie()).toEqual(['https://qa.example.test']);
    expect(isCloudWebAddress('https://qa.example.test/discover/', origins)).toBe(true);
  });

  it('serves its terms, consent and help pages with the app', async () => {
    // The custom base is there to be ignored: all three pages must still come from the app's
    // origin.
    const repository = new MockWebviewRepository({ baseUrl: 'https://qa.example.test' });
    const pages = await Promise.all([
      repository.getTermsOfUseUrl(),
      repository.getPrivacyPolicyUrl(),
      repository.getPersonalizedHelpUrl(),
    ]);
    for (const page of pages) expect(new URL(page ?? '').origin).toBe(APP);
    expect(new URL(pages[0] ?? '').pathname).toMatch(/\/locales_termsofuse_lc\.html$/);
  });
});

describe('the mock pages served with the app', () => {
  it('hold a page, with the mock-code marker, at every address the mocks answer', async () => {
    const repository = new MockWebviewRepository();
    // Besides the methods' answers, the list holds the base itself, `/discover` without its
    // trailing slash, and the policy page named inside the consent address, since each of them is
    // a separate path that must have a page.
    const addresses = [
      ...(await Promise.all([
        repository.getAccountUrl(),
        repository.getDevicesUrl(),
        repository.getCameraSettingsUrl(),
        repository.getKvLinkageUrl(),
        repository.getExternalServicesLightroomUrl(),
        repository.getExternalServicesGoogleDriveUrl(),
        repository.getPlansServicesUrl(),
        repository.getStorageUsageUrl(),
        repository.getCommunityUrl(),
        repository.getCommunityMypageUrl(),
        repository.getCommunityPromptProfileUrl(),
        repository.getTermsOfUseUrl(),
        repository.getPersonalizedHelpUrl(),
      ])),
      repository.baseUrl,
      `${repository.baseUrl}/discover`,
      mockPrivacyPolicyConsentUrl(),
      new URL(mockPrivacyPolicyConsentUrl()).searchParams.get('lang_pp_url'),
      // The personal news that the web view opens: the discover page.
      ...(await yourNewsAddresses()).filter((address) => address.includes('/discover')),
    ];
    // Keyed by path alone, so the origin and the query string, such as the consent page's long
    // one, play no part in the lookup.
    const pages = new Map(mockWebPages().map((page) => [page.path, page]));
    for (const address of addresses) {
      // A path without a page gives undefined, which fails the type check below; the address
      // passed there as the message tells which one it was.
      const page = pages.get(new URL(address ?? '').pathname);
      expect(page?.type, String(address)).toMatch(/^text\/html/);
      expect(page?.source).toContain(mockCode);
    }
  });

  it('hold a PNG picture at every cloud-strip thumbnail address, on the app itself', async () => {
    const addresses = await new MockThumbnailRepository().getCloudStorageThumbnailImagesUrl();
    const pages = new Map(mockWebPages().map((page) => [page.path, page]));
    // Without a fixed count the loop below would pass on an empty list.
    expect(addresses).toHaveLength(3);
    for (const address of addresses) {
      expect(new URL(address).origin).toBe(APP);
      const picture = pages.get(new URL(address).pathname);
      expect(picture?.type, address).toBe('image/png');
      // A missing page or a text source becomes an empty array, so the comparison below fails with
      // a readable difference.
      const bytes = picture?.source instanceof Uint8Array ? picture.source : new Uint8Array();
      // A PNG file starts with these eight bytes, so the content itself is checked and not just
      // the declared type.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });
});

/** The addresses the personal-news mock's items carry. */
async function yourNewsAddresses(): Promise<readonly string[]> {
  // The filter waits for the first list that has items; `firstValueFrom` alone would settle for an
  // empty one if that came first.
  const items = await firstValueFrom(
    new MockYourNewsRepository().informationListStream.pipe(filter((list) => list.length > 0)),
  );
  // An item without an address contributes an empty array, which `flatMap` drops from the result.
  return items.flatMap((item) => (item.url === undefined ? [] : [item.url]));
}
