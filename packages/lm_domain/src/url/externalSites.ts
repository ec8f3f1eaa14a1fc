// The sites outside the cloud that the app links to, as this build configures them. The hosts
// are configuration; the paths, queries and fragments that the app adds are fixed where each
// address is made.

/** The cloud service's catalogue site. */
export const CLOUD_CATALOGUE_SITE = 'https://catalog.lumorascloud.example';
/** The maker's imaging support site. */
export const IMAGING_SUPPORT_SITE = 'https://support.imaging.orvane.example';
/** The maker's corporate site. */
export const CORPORATE_SITE = 'https://www.orvane.example';
/** The maker's account platform. */
export const ACCOUNT_PLATFORM_SITE = 'https://account.orvane.example';
/** The app's client identifier at the account platform. */
export const ACCOUNT_PLATFORM_CLIENT_ID = '3f6d2c1e-8b4a-4c7e-9a25-6e1f0b7d4c93';
/** The China-only cloud service's site. */
export const CN_ONLY_SERVICE_SITE = 'https://www.frostel.example';
/** The maker's China shop site. */
export const CN_SHOP_SITE = 'https://shop.orvane-cn.example';
/** The maker's China corporate site. */
export const CN_CORPORATE_SITE = 'https://www.orvane-cn.example';
/** The maker's US electronics site. */
export const US_ELECTRONICS_SITE = 'https://electronics.orvane-us.example';
/** The Japanese support knowledge base. */
export const JP_SUPPORT_KNOWLEDGE_BASE = 'https://kb.orvane-jp.example';
/** The maker's global support site. */
export const GLOBAL_SUPPORT_SITE = 'https://support.orvane.example';
/** The maker's tenant host at the external survey service. */
export const SURVEY_TENANT_HOST = 'orvane.survey-service.example';
/**
 * The host of the China region's cloud-settings pages: an origin on it or on one of its
 * subdomains also receives the China platform's token cookies.
 */
export const CN_CLOUD_SETTINGS_HOST = 'cloud-settings.orvane-cn.example';
/** The cloud service's terms page on the maker's China-region site. */
export const CN_CLOUD_TERMS_URL = `${CN_CORPORATE_SITE}/lumorascloud/terms/`;

/** The maker's help-site FAQ page for the help code `source` ("lm_f15"). */
export function helpSiteFaqUrl(source: string): string {
  return `${CORPORATE_SITE}/lm/help/faq/?source=${encodeURIComponent(source)}`;
}

/** The FAQ page of the camera's system software: its update and the download terms. */
export const SYSTEM_SOFTWARE_FAQ_URL = helpSiteFaqUrl('lm_f15');
