/*
 * Answers requests for addresses with already resolved promises, built from the domain package's
 * site constants and fallback helper, and stores nothing between calls.
 */
import {
  CORPORATE_SITE,
  GLOBAL_SUPPORT_SITE,
  GenerateUrlType,
  personalizedHelpFallbackUrl,
  SURVEY_TENANT_HOST,
  type PersonalizedHelpType,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The addresses the mock flavour generates: fixed answers, no host, no cloud. */
export class LoadedMockUrlRepository {
  static readonly mockCode = mockCode;

  generateUrl(type: GenerateUrlType): Promise<string | undefined> {
    // The feedback form alone has its own address; any other type, such as `registeredProducts`,
    // gets the product list.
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
