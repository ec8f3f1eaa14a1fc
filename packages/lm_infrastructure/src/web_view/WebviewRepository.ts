import {
  failureText,
  QuestionnaireInfo,
  type InterfaceLoggerRepository,
  type InterfaceUserPreferencesRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { VistrelException } from '../cloud/core/VistrelException';
import { VistrelApi } from '../cloud/VistrelApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import { UserPreferencesRepository } from '../user_preferences/UserPreferencesRepository';
import { WebViewUrlsName } from './WebViewUrlsName';

export interface WebviewRepositoryOptions {
  /** The questionnaire query of the worldwide client; the process-wide client's when absent. */
  readonly questionnaire?: Pick<VistrelApi, 'getQuestionnaireInfo'>;
  /** The portal's list of web pages; the process-wide client's when absent. */
  readonly webViewUrls?: Pick<VistrelApi, 'getWebViewUrls'>;
  readonly userPreferences?: Pick<
    InterfaceUserPreferencesRepository,
    'getPrivacyPolicyUrl' | 'saveQuestionnaireAnsweredCloudCache'
  >;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The addresses of the cloud's web pages in the app's web view: the privacy-policy consent
 * page, from the status the user's preferences fetch and keep; the questionnaire page, whose
 * answered flag it keeps as the cloud cache; and the pages the portal's list names.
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

  getStorageUsageUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.storageUsage);
  }

  /**
   * The address of the list's first entry of that name (whether enabled or not); none without
   * one, or when the cloud client fails. Any other failure is passed on.
   */
  async #webViewUrl(name: WebViewUrlsName): Promise<string | undefined> {
    try {
      const list = await (this.#options.webViewUrls ?? VistrelApi.instance).getWebViewUrls();
      return list.webViewList.find((entry) => entry.name === name.wireName)?.url;
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      (this.#options.logger ?? LoggerRepository.instance).e(
        `Failed to get the web-view address of ${name.wireName}: ${failureText(error)}`,
      );
      return undefined;
    }
  }

  get #userPreferences() {
    return this.#options.userPreferences ?? UserPreferencesRepository.instance;
  }
}
