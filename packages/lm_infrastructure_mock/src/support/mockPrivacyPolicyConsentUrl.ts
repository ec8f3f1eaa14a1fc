/** The QA host of the maker's imaging web service, which serves the privacy-policy pages. */
const PRIVACY_POLICY_QA_HOST = 'https://imaging-qa.orvane.example';

/** The consent page of the mock flavour's privacy policy, with the query values it expects. */
export const mockPrivacyPolicyConsentUrl = (() => {
  const url = new URL('/clients/pp/consent/index.html', PRIVACY_POLICY_QA_HOST);
  const query: readonly [string, string][] = [
    ['lang_pp_url', `${PRIVACY_POLICY_QA_HOST}/clients/pp/2026-03-25/region_gp1/pp_ja.html`],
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
})();
