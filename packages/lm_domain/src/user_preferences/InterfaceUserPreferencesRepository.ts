import { contractGuard } from '../core/ContractGuard';
import type { PPAgreementStatusInfo } from '../privacy_policy/PPAgreementStatusInfo';
import type { PPAgreementSyncStatus } from '../privacy_policy/PPAgreementSyncStatus';
import type { RemoteControlLayout } from '../remote_control/RemoteControlLayout';
import type { DoNotShowAgainType } from './DoNotShowAgainType';
import type { RecommendSignInDialogAction } from './RecommendSignInDialogAction';
import type { RecommendSignInReason } from './RecommendSignInReason';

/**
 * The small decisions the app remembers for the user across launches: the reminder to sign in
 * again, the questionnaire, the silenced notices, the Korea consents, the remote-control layout,
 * and the privacy-policy agreement with its cloud copy.
 */
export interface InterfaceUserPreferencesRepository {
  /** Why to remind the user to sign in again, at most once per process; null for no reminder. */
  getRecommendSignInReason(): Promise<RecommendSignInReason | null>;
  saveRecommendSignInDialogResponse(action: RecommendSignInDialogAction): Promise<void>;
  /** Disarms the reminder; the account side calls it after every sign-in. */
  resetRecommendSignInDialogPreferences(): Promise<void>;

  isQuestionnaireAnswered(): Promise<boolean>;
  markQuestionnaireAsAnswered(): Promise<void>;
  saveQuestionnaireAnsweredCloudCache(options: { readonly isAnswered: boolean }): Promise<void>;
  /** The cloud's answer as kept for 30 days; false once it is older or unreadable. */
  isQuestionnaireAnsweredCloudCache(): Promise<boolean>;

  isDoNotShowAgain(type: DoNotShowAgainType): Promise<boolean>;
  markDoNotShowAgain(type: DoNotShowAgainType): Promise<void>;

  isMandatoryDialogAcceptedForKorea(): Promise<boolean>;
  markMandatoryDialogAcceptedForKorea(): Promise<void>;
  isLocationConsentApprovedForKorea(): Promise<boolean>;
  markLocationConsentApprovedForKorea(): Promise<void>;

  /** The last saved layout, or null; fails when the kept layout cannot be read. */
  getRemoteControlLayout(): Promise<RemoteControlLayout | null>;
  saveRemoteControlLayout(layout: RemoteControlLayout): Promise<void>;
  clearKrxRegistrationInfoUpdatedDate(): Promise<void>;

  /** The current policy's address; keeps the policy for `savePPAgreementStatus`. */
  getPrivacyPolicyUrl(): Promise<string>;
  isPrivacyPolicyAgreementNeeded(): Promise<boolean>;
  /** After a sign-in: reconciles the phone's and the cloud's agreements; true = agree now. */
  isPrivacyPolicyAgreementNeededAfterSignIn(): Promise<boolean>;
  getPPAgreementSyncStatus(): Promise<PPAgreementSyncStatus>;
  hasEverAgreedToPrivacyPolicy(): Promise<boolean>;
  isPersonalDataUsageAgreed(): Promise<boolean>;
  /** Stores the user's agreement, copies it to the cloud when signed in, and tells the log. */
  savePPAgreementStatus(info: PPAgreementStatusInfo): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const userPreferencesRepositoryContract = contractGuard<InterfaceUserPreferencesRepository>(
  'InterfaceUserPreferencesRepository',
  {
    getRecommendSignInReason: true,
    saveRecommendSignInDialogResponse: true,
    resetRecommendSignInDialogPreferences: true,
    isQuestionnaireAnswered: true,
    markQuestionnaireAsAnswered: true,
    saveQuestionnaireAnsweredCloudCache: true,
    isQuestionnaireAnsweredCloudCache: true,
    isDoNotShowAgain: true,
    markDoNotShowAgain: true,
    isMandatoryDialogAcceptedForKorea: true,
    markMandatoryDialogAcceptedForKorea: true,
    isLocationConsentApprovedForKorea: true,
    markLocationConsentApprovedForKorea: true,
    getRemoteControlLayout: true,
    saveRemoteControlLayout: true,
    clearKrxRegistrationInfoUpdatedDate: true,
    getPrivacyPolicyUrl: true,
    isPrivacyPolicyAgreementNeeded: true,
    isPrivacyPolicyAgreementNeededAfterSignIn: true,
    getPPAgreementSyncStatus: true,
    hasEverAgreedToPrivacyPolicy: true,
    isPersonalDataUsageAgreed: true,
    savePPAgreementStatus: true,
  },
);
