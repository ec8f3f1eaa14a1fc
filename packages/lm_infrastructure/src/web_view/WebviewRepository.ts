import {
  failureText,
  QuestionnaireInfo,
  type InterfaceLoggerRepository,
  type InterfaceUserPreferencesRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { VistrelApi } from '../cloud/VistrelApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import { UserPreferencesRepository } from '../user_preferences/UserPreferencesRepository';

export interface WebviewRepositoryOptions {
  /** The questionnaire query of the worldwide client; the process-wide client's when absent. */
  readonly questionnaire?: Pick<VistrelApi, 'getQuestionnaireInfo'>;
  readonly userPreferences?: Pick<
    InterfaceUserPreferencesRepository,
    'getPrivacyPolicyUrl' | 'saveQuestionnaireAnsweredCloudCache'
  >;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The addresses of the cloud's web pages in the app's web view: the privacy-policy consent
 * page, from the status the user's preferences fetch and keep, and the questionnaire page,
 * whose answered flag it keeps as the cloud cache.
 */
export class WebviewRepository implements InterfaceWebviewRepository {
  readonly #options: WebviewRepositoryOptions;

  constructor(options: WebviewRepositoryOptions = {}) {
    this.#options = options;
  }

  getPrivacyPolicyUrl(): Promise<string> {
    return this.#userPreferences.getPrivacyPolicyUrl();
  }

  async generateQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    try {
      const info = await (
        this.#options.questionnaire ?? VistrelApi.instance
      ).getQuestionnaireInfo();
      const isAnswered = info.isAnswered ?? false;
      await this.#userPreferences.saveQuestionnaireAnsweredCloudCache({ isAnswered });
      return new QuestionnaireInfo(
        info.questionnaireUrl ?? undefined,
        info.isAnswered ?? undefined,
      );
    } catch (error) {
      (this.#options.logger ?? LoggerRepository.instance).e(
        `Failed to get the questionnaire info: ${failureText(error)}`,
      );
      return QuestionnaireInfo.empty;
    }
  }

  get #userPreferences() {
    return this.#options.userPreferences ?? UserPreferencesRepository.instance;
  }
}
