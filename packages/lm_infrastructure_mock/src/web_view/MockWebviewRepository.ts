import { QuestionnaireInfo, type InterfaceWebviewRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockPrivacyPolicyConsentUrl } from '../support/mockPrivacyPolicyConsentUrl';
import { mockStorageUsageUrl } from '../support/mockStorageUsageUrl';

/**
 * The mock flavour's web pages: the consent and storage-usage pages served with the app, and no
 * questionnaire (the cloud's answer without a page).
 */
export class MockWebviewRepository implements InterfaceWebviewRepository {
  static readonly mockCode = mockCode;

  getPrivacyPolicyUrl(): Promise<string> {
    return Promise.resolve(mockPrivacyPolicyConsentUrl());
  }

  generateQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    return Promise.resolve(QuestionnaireInfo.empty);
  }

  getStorageUsageUrl(): Promise<string | undefined> {
    return Promise.resolve(mockStorageUsageUrl());
  }
}
