import {
  CORPORATE_SITE,
  GetUrlType,
  GLOBAL_SUPPORT_SITE,
  GenerateUrlType,
  personalizedHelpFallbackUrl,
  SURVEY_TENANT_HOST,
  type InterfaceUrlRepository,
  type PersonalizedHelpType,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { UnimplementedError } from '../support/UnimplementedError';

/** The fixed pages the mock knows; the others depend on the cloud or the China region. */
const KNOWN = new Set<GetUrlType>([
  GetUrlType.regionalFeaturesHelp,
  GetUrlType.serviceOperationStatus,
  GetUrlType.contactSupport,
  GetUrlType.accessibilityForFrance,
  GetUrlType.vtmOfficialSite,
  GetUrlType.vtmSupportedCamerasList,
]);

/** The mock flavour's addresses: the real fixed pages, fixed answers for the rest; no host, no cloud. */
export class MockUrlRepository implements InterfaceUrlRepository {
  static readonly mockCode = mockCode;

  getUrl(type: GetUrlType): string {
    if (!KNOWN.has(type) || type.address === null) {
      throw new UnimplementedError(`MockUrlRepository.getUrl(${String(type)})`);
    }
    return type.address;
  }

  generateUrl(type: GenerateUrlType): Promise<string | undefined> {
    return Promise.resolve(
      type === GenerateUrlType.feedbackForm
        ? `https://${SURVEY_TENANT_HOST}/jfe/form/SV_mockPermanentFeedback`
        : `${CORPORATE_SITE}/pd/list`,
    );
  }

  generateChatbotUrl(): Promise<string> {
    return Promise.resolve(`${GLOBAL_SUPPORT_SITE}/permalink/support/product`);
  }

  generatePersonalizedHelpUrl(type: PersonalizedHelpType): Promise<string> {
    return Promise.resolve(personalizedHelpFallbackUrl(type));
  }
}
