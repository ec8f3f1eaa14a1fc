import { QuestionnaireInfo, type InterfaceWebviewRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockPrivacyPolicyConsentUrl } from '../support/mockPrivacyPolicyConsentUrl';

/**
 * The mock flavour's web pages: the consent page served with the app, and no questionnaire (the
 * cloud's answer without a page).
 */
export class MockWebviewRepository implements InterfaceWebviewRepository {
  static readonly mockCode = mockCode;

  getPrivacyPolicyUrl(): Promise<string> {
    return Promise.resolve(mockPrivacyPolicyConsentUrl());
  }

  generateQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    return Promise.resolve(QuestionnaireInfo.empty);
  }
}
