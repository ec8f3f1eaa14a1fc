import { enumeration, type EnumValue } from '../core/enumeration';
import {
  ACCOUNT_PLATFORM_CLIENT_ID,
  ACCOUNT_PLATFORM_SITE,
  CLOUD_CATALOGUE_SITE,
  CN_CORPORATE_SITE,
  CN_ONLY_SERVICE_SITE,
  CN_SHOP_SITE,
  CORPORATE_SITE,
  IMAGING_SUPPORT_SITE,
  US_ELECTRONICS_SITE,
} from './externalSites';

const accountPlatformTerms = `${ACCOUNT_PLATFORM_SITE}/tos_pp?client_id=${ACCOUNT_PLATFORM_CLIENT_ID}#page-top`;

/**
 * The fixed pages outside the in-app web view. `address` is the page's address; null for the
 * China-region account pages, whose address the URL repository makes from the cloud's base
 * URLs. Two members lead to the same page.
 */
export const GetUrlType = enumeration('GetUrlType', {
  regionalFeaturesHelp: { address: `${CLOUD_CATALOGUE_SITE}/catalog/servicearea.html` },
  serviceOperationStatus: {
    address: `${IMAGING_SUPPORT_SITE}/lumoras-cloud/service-status/l/index.html`,
  },
  contactSupport: { address: `${CORPORATE_SITE}/lm/inq/?source=lm` },
  accessibilityForFrance: { address: `${IMAGING_SUPPORT_SITE}/accessibility/onlinecom/lm/` },
  orvaneAccountTermsOfService: { address: accountPlatformTerms },
  orvaneAccountPrivacyPolicy: { address: accountPlatformTerms },
  frostelTermsOfService: { address: `${CN_ONLY_SERVICE_SITE}/terms.html` },
  cnLMTermsOfService: {
    address: `${CN_SHOP_SITE}/minisite/cross/appcenter/di/lumoras_cloud/lumoras_app/terms.html`,
  },
  myOrvaneMemberTermsOfService: { address: `${CN_SHOP_SITE}/myorvane/condition/myorvane_hytk.htm` },
  myOrvaneMemberPrivacyPolicy: { address: `${CN_CORPORATE_SITE}/privacy/terms.html` },
  caPrivacyNotice: { address: `${US_ELECTRONICS_SITE}/privacy-policy#DataPractices` },
  vtmOfficialSite: { address: `${CORPORATE_SITE}/vtm/` },
  vtmSupportedCamerasList: { address: `${IMAGING_SUPPORT_SITE}/app/vtmobile/l/instruction/` },
  accountSettingsForCn: { address: null },
  accountDeletionForCn: { address: null },
} satisfies Record<string, { readonly address: string | null }>);
export type GetUrlType = EnumValue<typeof GetUrlType>;
