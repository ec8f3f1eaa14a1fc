import { mockAppOrigin } from './mockWebPages';

/** Where the app serves its mock consent page, and the policy text that page shows. */
const CONSENT_PAGE_PATH = '/web_pages/privacy_policy_consent.html';
const POLICY_TEXT_PATH = '/clients/pp/2026-03-25/region_gp1/pp_ja.html';

/**
 * The consent page of the mock flavour's privacy policy, with the query values it expects,
 * served with the app.
 */
export function mockPrivacyPolicyConsentUrl(): string {
  const origin = mockAppOrigin();
  const url = new URL(CONSENT_PAGE_PATH, origin);
  const query: readonly [string, string][] = [
    ['lang_pp_url', new URL(POLICY_TEXT_PATH, origin).href],
    ['country', 'jp'],
    ['lang', 'ja'],
    ['region_group', 'region_gp1'],
    ['app_name', "Lumoras' Cloud"],
    ['server_date', '2026-01-08T08:03:59Z'],
    [
      'optin',
      JSON.stringify({
        optin_service_improvement_develop: true,
        optin_service_improvement_customize: true,
        optin_notification_delivery: true,
      }),
    ],
    ['optin_visible_options', ''],
    ['version', '5'],
    ['reason', 'none'],
    ['is_setting_mode', 'false'],
    ['is_post_message', 'false'],
  ];
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.href;
}
