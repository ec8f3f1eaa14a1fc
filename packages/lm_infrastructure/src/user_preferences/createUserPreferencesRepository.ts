import { type InterfaceUserPreferencesRepository, FirstCallLoader } from '@lm/domain';
import { evaluateRecommendSignInAtStart } from './recommendSignInAtStart';

/**
 * The process-wide `UserPreferencesRepository` as start-up wires it: the sign-in reminder is
 * evaluated now, as the app starts; the repository's code (the privacy-policy agreement with its
 * cloud copy) loads with the first call, not with the first screen.
 */
export function createUserPreferencesRepository(): InterfaceUserPreferencesRepository {
  evaluateRecommendSignInAtStart();
  return new FirstCallLoader(
    async () => (await import('./UserPreferencesRepository')).UserPreferencesRepository.instance,
  ).operations([
    'getRecommendSignInReason',
    'saveRecommendSignInDialogResponse',
    'resetRecommendSignInDialogPreferences',
    'isQuestionnaireAnswered',
    'markQuestionnaireAsAnswered',
    'saveQuestionnaireAnsweredCloudCache',
    'isQuestionnaireAnsweredCloudCache',
    'isDoNotShowAgain',
    'markDoNotShowAgain',
    'isMandatoryDialogAcceptedForKorea',
    'markMandatoryDialogAcceptedForKorea',
    'isLocationConsentApprovedForKorea',
    'markLocationConsentApprovedForKorea',
    'getRemoteControlLayout',
    'saveRemoteControlLayout',
    'clearKrxRegistrationInfoUpdatedDate',
    'getPrivacyPolicyUrl',
    'isPrivacyPolicyAgreementNeeded',
    'isPrivacyPolicyAgreementNeededAfterSignIn',
    'getPPAgreementSyncStatus',
    'hasEverAgreedToPrivacyPolicy',
    'isPersonalDataUsageAgreed',
    'savePPAgreementStatus',
  ]);
}
