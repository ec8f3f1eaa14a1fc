import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { QuestionnaireInfo } from './QuestionnaireInfo';

/** The addresses of the cloud's web pages that the app shows in its web view. */
export interface InterfaceWebviewRepository {
  /** The current privacy-policy consent page; fails when the cloud's status cannot be had. */
  getPrivacyPolicyUrl(): Promise<string>;
  /**
   * The questionnaire page and the cloud's answered flag, which is kept as the cloud cache;
   * a failed query gives the empty record.
   */
  generateQuestionnaireInfo(): Promise<QuestionnaireInfo>;
  /**
   * The page of the user's cloud-storage usage, as the cloud's list of web pages names it; none
   * when the list has no such page or the cloud cannot be reached.
   */
  getStorageUsageUrl(): Promise<string | undefined>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const webviewRepositoryContract = contractGuard<InterfaceWebviewRepository>(
  'InterfaceWebviewRepository',
  { getPrivacyPolicyUrl: true, generateQuestionnaireInfo: true, getStorageUsageUrl: true },
);

/** The web-view URL repository; start-up overrides it with the instance the flavour picks. */
export const webviewRepositoryProvider = repositoryProvider<InterfaceWebviewRepository>(
  'webviewRepositoryProvider',
);
