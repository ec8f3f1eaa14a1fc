/*
 * Keeps the user's choices in private fields, so they last as long as the instance and a new one
 * starts from the defaults. Methods that save or mark a choice change the field before they
 * return, so a later read sees the new value even if the write was not awaited. Whether the user
 * has agreed and whether personal data may be used both come from one stored agreement status,
 * while the questionnaire has two flags that may differ.
 */
import {
  PPAgreementStatusInfo,
  PPAgreementSyncStatus,
  RemoteControlLayout,
  type DoNotShowAgainType,
  type InterfaceUserPreferencesRepository,
  type RecommendSignInDialogAction,
  type RecommendSignInReason,
} from '@lm/domain';
import { mockPrivacyPolicyConsentUrl } from '../support/mockPrivacyPolicyConsentUrl';
import { mockCode } from '../support/mockCode';

/**
 * The mock flavour's remembered decisions, all in memory: nothing agreed, no questionnaire
 * answered, no notice silenced, no Korea consent, the basic remote-control layout, and no
 * sign-in reminder. Every operation completes at once; nothing reaches the host or the cloud.
 */
export class LoadedMockUserPreferencesRepository implements InterfaceUserPreferencesRepository {
  static readonly mockCode = mockCode;

  #locationConsentApprovedForKorea = false;
  #mandatoryDialogAcceptedForKorea = false;
  #questionnaireAnswered = false;
  #questionnaireAnsweredCloudCache = false;
  #agreement = new PPAgreementStatusInfo('', false, false, false);
  #remoteControlLayout: RemoteControlLayout = RemoteControlLayout.defaultLayout;
  readonly #agreementNeededAfterSignIn = false;
  readonly #doNotShowAgain = new Set<DoNotShowAgainType>();
  #recommendSignInReason: RecommendSignInReason | null = null;

  /**
   * The field starts as null and both methods that write it put null back, so the answer is never
   * a reason.
   */
  getRecommendSignInReason(): Promise<RecommendSignInReason | null> {
    return Promise.resolve(this.#recommendSignInReason);
  }

  saveRecommendSignInDialogResponse(_action: RecommendSignInDialogAction): Promise<void> {
    this.#recommendSignInReason = null;
    return Promise.resolve();
  }

  resetRecommendSignInDialogPreferences(): Promise<void> {
    this.#recommendSignInReason = null;
    return Promise.resolve();
  }

  isQuestionnaireAnswered(): Promise<boolean> {
    return Promise.resolve(this.#questionnaireAnswered);
  }

  markQuestionnaireAsAnswered(): Promise<void> {
    // Sets both flags together; the cloud copy can be changed on its own afterwards.
    this.#questionnaireAnswered = true;
    this.#questionnaireAnsweredCloudCache = true;
    return Promise.resolve();
  }

  saveQuestionnaireAnsweredCloudCache({
    isAnswered,
  }: {
    readonly isAnswered: boolean;
  }): Promise<void> {
    // Leaves the other flag alone: after the questionnaire was marked as answered, passing false
    // gives answered true and cloud copy false.
    this.#questionnaireAnsweredCloudCache = isAnswered;
    return Promise.resolve();
  }

  isQuestionnaireAnsweredCloudCache(): Promise<boolean> {
    return Promise.resolve(this.#questionnaireAnsweredCloudCache);
  }

  isDoNotShowAgain(type: DoNotShowAgainType): Promise<boolean> {
    return Promise.resolve(this.#doNotShowAgain.has(type));
  }

  markDoNotShowAgain(type: DoNotShowAgainType): Promise<void> {
    // A set, so marking the same notice twice changes nothing, and other notices stay unsilenced.
    this.#doNotShowAgain.add(type);
    return Promise.resolve();
  }

  isMandatoryDialogAcceptedForKorea(): Promise<boolean> {
    return Promise.resolve(this.#mandatoryDialogAcceptedForKorea);
  }

  markMandatoryDialogAcceptedForKorea(): Promise<void> {
    this.#mandatoryDialogAcceptedForKorea = true;
    return Promise.resolve();
  }

  isLocationConsentApprovedForKorea(): Promise<boolean> {
    return Promise.resolve(this.#locationConsentApprovedForKorea);
  }

  markLocationConsentApprovedForKorea(): Promise<void> {
    this.#locationConsentApprovedForKorea = true;
    return Promise.resolve();
  }

  getRemoteControlLayout(): Promise<RemoteControlLayout | null> {
    return Promise.resolve(this.#remoteControlLayout);
  }

  saveRemoteControlLayout(layout: RemoteControlLayout): Promise<void> {
    // Keeps the caller's object itself, which the next read hands back.
    this.#remoteControlLayout = layout;
    return Promise.resolve();
  }

  clearKrxRegistrationInfoUpdatedDate(): Promise<void> {
    // No such date is kept here, so there is nothing to clear and the call simply succeeds.
    return Promise.resolve();
  }

  getPrivacyPolicyUrl(): Promise<string> {
    return Promise.resolve(mockPrivacyPolicyConsentUrl());
  }

  /** Needed until the user has agreed once. */
  async isPrivacyPolicyAgreementNeeded(): Promise<boolean> {
    // Derived from the other answer instead of a flag of its own, so the two cannot contradict
    // each other.
    return !(await this.hasEverAgreedToPrivacyPolicy());
  }

  isPrivacyPolicyAgreementNeededAfterSignIn(): Promise<boolean> {
    return Promise.resolve(this.#agreementNeededAfterSignIn);
  }

  getPPAgreementSyncStatus(): Promise<PPAgreementSyncStatus> {
    // A constant answer: saving an agreement does not change it.
    return Promise.resolve(PPAgreementSyncStatus.needed);
  }

  hasEverAgreedToPrivacyPolicy(): Promise<boolean> {
    // The server date decides alone. A status with all its opt-ins true but no date still counts
    // as not agreed.
    return Promise.resolve(this.#agreement.serverDate !== '');
  }

  isPersonalDataUsageAgreed(): Promise<boolean> {
    // Reads the notification opt-in and ignores the other two, so a status with the flags false,
    // false, true gives true.
    return Promise.resolve(this.#agreement.optinNotificationDelivery);
  }

  savePPAgreementStatus(info: PPAgreementStatusInfo): Promise<void> {
    // The new status replaces the old one whole; no field of the earlier one survives.
    this.#agreement = info;
    return Promise.resolve();
  }
}
