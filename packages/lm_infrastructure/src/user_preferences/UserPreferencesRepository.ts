import {
  failureText,
  FormatError,
  fireAndForget,
  parseDecimalInteger,
  parseIso8601DateTime,
  PPAgreementSyncStatus,
  processWideTimer,
  processWideTlpActionLogClient,
  processWideVistrelApi,
  RecommendSignInDialogAction,
  RecommendSignInReason,
  RemoteControlLayout,
  toDouble,
  type DoNotShowAgainType,
  type InterfaceTlpActionLogClient,
  type InterfaceUserPreferencesRepository,
  type InterfaceVistrelApi,
  type OptIn,
  type PPAgreementStatusInfo,
  type PrivacyPolicyInfo,
  type TimerPort,
} from '@lm/domain';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { scheduleNewsFeedRestart, type NewsFeeds } from '../news/reinitializeNewsFeeds';
import { PrefId } from '../preferences/PrefId';
import { readStoredText } from '../preferences/readStoredText';
import { doNotShowAgainPrefIds } from './doNotShowAgainPrefIds';
import {
  evaluateRecommendSignIn,
  forgetRecommendSignInAtStart,
  recommendSignInAtStart,
} from './recommendSignInAtStart';

const DAY_MS = 86_400_000;
/** How long the cloud's questionnaire answer is trusted. */
const QUESTIONNAIRE_CACHE_MS = 30 * DAY_MS;
/** The postponement that disarms the reminder. */
const LAST_POSTPONEMENT = 3;
/** Agreements below this version are from before the current policy scheme. */
const FIRST_SYNCED_VERSION = 2;

/** An agreement as it is stored on the phone; an absent choice keeps the stored one. */
interface LocalAgreement {
  readonly version: number;
  readonly regionGroup: string;
  readonly region: string;
  readonly date: string;
  readonly develop: boolean | null;
  readonly customize: boolean | null;
  readonly delivery: boolean | null;
}

/**
 * Collaborators of the repository. Each absent one is the process-wide instance, read when a
 * call needs it.
 */
export interface UserPreferencesRepositoryOptions extends HostCollaboratorOptions, NewsFeeds {
  readonly timer?: TimerPort;
  readonly vistrelApi?: InterfaceVistrelApi;
  readonly actionLogClient?: Pick<InterfaceTlpActionLogClient, 'sendOptingPPAgreementInfo'>;
  /** The stored country region; the process-wide environment's when absent. */
  readonly countryRegion?: () => Promise<string>;
  /**
   * Whether the sign-in reminder is offered in this process, as evaluated when the app started;
   * the repository evaluates it on creation when absent.
   */
  readonly recommendSignIn?: Promise<boolean>;
}

/**
 * The user's remembered decisions and the privacy-policy agreement with its cloud copy.
 * Process-wide: the app reaches it through `UserPreferencesRepository.instance`; one made with
 * `new` is a separate one, for tests. Creating it evaluates, in the background, whether the
 * sign-in reminder is due in this process; the worldwide cloud client must be set up by then.
 */
export class UserPreferencesRepository implements InterfaceUserPreferencesRepository {
  static #instance: UserPreferencesRepository | undefined;

  /**
   * The process-wide instance, created on first use, with the sign-in reminder as start-up
   * evaluated it.
   */
  static get instance(): UserPreferencesRepository {
    const recommendSignIn = recommendSignInAtStart();
    return (UserPreferencesRepository.#instance ??= new UserPreferencesRepository(
      recommendSignIn === undefined ? {} : { recommendSignIn },
    ));
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    UserPreferencesRepository.#instance = undefined;
    forgetRecommendSignInAtStart();
  }

  readonly #options: UserPreferencesRepositoryOptions;
  readonly #host: HostCollaborators;
  #recommendSignInPending = false;
  #privacyPolicyCache: PrivacyPolicyInfo | undefined;
  readonly #initialization: Promise<void>;

  constructor(options: UserPreferencesRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
    const given = options.recommendSignIn;
    const evaluation =
      given ??
      (async () =>
        evaluateRecommendSignIn({
          preferences: this.#prefs,
          cloud: this.#cloud,
          now: () => this.#now(),
        }))();
    this.#initialization = evaluation.then((pending) => {
      this.#recommendSignInPending = pending;
    });
    // Its failure reaches `getRecommendSignInReason`, which waits for it; here it is only logged,
    // once, by whoever evaluated it.
    if (given === undefined) {
      fireAndForget(
        this.#host.logger,
        'UserPreferencesRepository.initialize',
        this.#initialization,
      );
    } else {
      void this.#initialization.catch(() => undefined);
    }
  }

  // The sign-in reminder.

  async getRecommendSignInReason(): Promise<RecommendSignInReason | null> {
    await this.#initialization;
    if (!this.#recommendSignInPending) return null;
    this.#recommendSignInPending = false;
    return (await this.#prefs.get(PrefId.isSignedOutDueToRefreshTokenExpiry))
      ? RecommendSignInReason.refreshTokenExpired
      : RecommendSignInReason.other;
  }

  async saveRecommendSignInDialogResponse(action: RecommendSignInDialogAction): Promise<void> {
    if (action !== RecommendSignInDialogAction.postpone) return;
    const postponements = (await this.#prefs.get(PrefId.resignInDialogTapNotNowCount)) + 1;
    if (postponements >= LAST_POSTPONEMENT) {
      await this.resetRecommendSignInDialogPreferences();
      return;
    }
    await this.#prefs.set(PrefId.resignInDialogTapNotNowCount, postponements);
    await this.#prefs.set(PrefId.previousReSignInTapNotNowDateAndroid, toDouble(this.#now()));
  }

  async resetRecommendSignInDialogPreferences(): Promise<void> {
    this.#recommendSignInPending = false;
    await this.#prefs.remove(PrefId.shouldDisplayReSignInDialog);
    await this.#prefs.remove(PrefId.resignInDialogTapNotNowCount);
    await this.#prefs.remove(PrefId.previousReSignInTapNotNowDateAndroid);
    await this.#prefs.remove(PrefId.previousReSignInTapNotNowDateIos);
    await this.#prefs.remove(PrefId.isSignedOutDueToRefreshTokenExpiry);
  }

  // The questionnaire.

  isQuestionnaireAnswered(): Promise<boolean> {
    return this.#prefs.get(PrefId.isQuestionnaireAnswered);
  }

  async markQuestionnaireAsAnswered(): Promise<void> {
    await this.#prefs.set(PrefId.isQuestionnaireAnswered, true);
    await this.saveQuestionnaireAnsweredCloudCache({ isAnswered: true });
  }

  async saveQuestionnaireAnsweredCloudCache({
    isAnswered,
  }: {
    readonly isAnswered: boolean;
  }): Promise<void> {
    await this.#prefs.set(PrefId.isQuestionnaireAnsweredCloudCache, isAnswered);
    if (isAnswered) {
      await this.#prefs.set(PrefId.isQuestionnaireAnsweredCloudCacheSavedAt, String(this.#now()));
    } else {
      await this.#prefs.remove(PrefId.isQuestionnaireAnsweredCloudCacheSavedAt);
    }
  }

  async isQuestionnaireAnsweredCloudCache(): Promise<boolean> {
    if (!(await this.#prefs.get(PrefId.isQuestionnaireAnsweredCloudCache))) return false;
    const savedAt = parseDecimalInteger(
      await this.#prefs.get(PrefId.isQuestionnaireAnsweredCloudCacheSavedAt),
    );
    return savedAt !== undefined && this.#now() <= savedAt + QUESTIONNAIRE_CACHE_MS;
  }

  // Silenced notices, the Korea consents and the rest.

  isDoNotShowAgain(type: DoNotShowAgainType): Promise<boolean> {
    return this.#prefs.get(doNotShowAgainIdOf(type));
  }

  markDoNotShowAgain(type: DoNotShowAgainType): Promise<void> {
    return this.#prefs.set(doNotShowAgainIdOf(type), true);
  }

  isMandatoryDialogAcceptedForKorea(): Promise<boolean> {
    return this.#prefs.get(PrefId.mandatoryDialogAcceptedForKorea);
  }

  markMandatoryDialogAcceptedForKorea(): Promise<void> {
    return this.#prefs.set(PrefId.mandatoryDialogAcceptedForKorea, true);
  }

  isLocationConsentApprovedForKorea(): Promise<boolean> {
    return this.#prefs.get(PrefId.locationConsentApprovedForKorea);
  }

  markLocationConsentApprovedForKorea(): Promise<void> {
    return this.#prefs.set(PrefId.locationConsentApprovedForKorea, true);
  }

  /** A kept value that is no layout (not JSON, or of another shape) fails as a format error. */
  async getRemoteControlLayout(): Promise<RemoteControlLayout | null> {
    const stored = await this.#prefs.get(PrefId.remoteControlLayout);
    if (stored === '') return null;
    try {
      return RemoteControlLayout.fromJson(JSON.parse(stored));
    } catch (failure) {
      if (failure instanceof SyntaxError || failure instanceof TypeError) {
        throw new FormatError(`The kept remote control layout cannot be read: ${failure.message}`);
      }
      throw failure;
    }
  }

  saveRemoteControlLayout(layout: RemoteControlLayout): Promise<void> {
    return this.#prefs.set(PrefId.remoteControlLayout, JSON.stringify(layout.toJson()));
  }

  clearKrxRegistrationInfoUpdatedDate(): Promise<void> {
    return this.#prefs.remove(PrefId.krxRegistrationInfoUpdatedDate);
  }

  // The privacy-policy agreement.

  async getPrivacyPolicyUrl(): Promise<string> {
    const info = await this.#fetchStatus();
    this.#privacyPolicyCache = info;
    return info.url;
  }

  async isPrivacyPolicyAgreementNeeded(): Promise<boolean> {
    const info = await this.#fetchStatus();
    if (!info.isUpdateNeeded && (await this.hasEverAgreedToPrivacyPolicy())) {
      await this.#sendChoicesToActionLog();
    }
    return info.isUpdateNeeded;
  }

  async isPrivacyPolicyAgreementNeededAfterSignIn(): Promise<boolean> {
    if (this.#cloud.isNotSignedIn()) return false;
    const needed = await this.#reconcileAfterSignIn();
    if (!needed && (await this.hasEverAgreedToPrivacyPolicy())) {
      await this.#sendChoicesToActionLog();
    }
    return needed;
  }

  async getPPAgreementSyncStatus(): Promise<PPAgreementSyncStatus> {
    if ((await this.#prefs.get(PrefId.agreedPrivacyPolicyVersion)) < FIRST_SYNCED_VERSION) {
      return PPAgreementSyncStatus.needed;
    }
    if (await this.#prefs.get(PrefId.isNeedAgreePrivacyPolicy)) return PPAgreementSyncStatus.needed;
    await this.#sendChoicesToActionLog();
    return PPAgreementSyncStatus.notNeeded;
  }

  async hasEverAgreedToPrivacyPolicy(): Promise<boolean> {
    const date = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyDate);
    const region = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyRegion);
    const version = await this.#prefs.get(PrefId.agreedPrivacyPolicyVersion);
    return date !== '' || region !== '' || version >= 1;
  }

  async isPersonalDataUsageAgreed(): Promise<boolean> {
    const { develop, customize, delivery } = await this.#storedChoices();
    return develop || customize || delivery;
  }

  async savePPAgreementStatus(info: PPAgreementStatusInfo): Promise<void> {
    const policy = this.#privacyPolicyCache;
    if (policy === undefined) return;
    await this.#prefs.set(PrefId.isNeedAgreePrivacyPolicy, false);
    await this.#storeAgreement({
      version: policy.version,
      regionGroup: policy.regionGroup,
      region: await this.#countryRegion(),
      date: info.serverDate,
      develop: info.optinServiceImprovementDevelop,
      customize: info.optinServiceImprovementCustomize,
      delivery: info.optinNotificationDelivery,
    });
    if (!this.#cloud.isNotSignedIn()) {
      try {
        await this.#pushAgreement();
      } catch (error) {
        this.#host.logger.e(
          `Failed to update PP agreement status on server: ${failureText(error)}`,
        );
      }
    }
    await this.#sendChoicesToActionLog();
    scheduleNewsFeedRestart(
      this.#options,
      this.#host.logger,
      this.#options.timer ?? processWideTimer.get(),
    );
  }

  // Internals.

  /**
   * After a sign-in: true when the user must agree now. The first sign-in on this phone is
   * marked done only once its branch has completed, so a cloud failure leaves it to be tried
   * again at the next sign-in.
   */
  async #reconcileAfterSignIn(): Promise<boolean> {
    const region = await this.#countryRegion();
    const cloud = await this.#fetchStatus();
    if (await this.#prefs.get(PrefId.isFirstSignIn)) {
      let needed: boolean;
      if (!cloud.isUpdateNeeded && !(await this.#isPhoneAgreementNewer(cloud.serverDate))) {
        await this.#storeCloudAgreement(cloud, region);
        needed = false;
      } else {
        await this.#pushAgreement();
        needed = (await this.#fetchStatus()).isUpdateNeeded;
      }
      await this.#prefs.set(PrefId.isFirstSignIn, false);
      return needed;
    }
    if (cloud.isUpdateNeeded) {
      if (cloud.regionGroup !== '') return true;
      await this.#pushAgreement();
      return (await this.#fetchStatus()).isUpdateNeeded;
    }
    const stored = await this.#storedChoices();
    const same =
      cloud.optinServiceImprovementDevelop === stored.develop &&
      cloud.optinServiceImprovementCustomize === stored.customize &&
      cloud.optinNotificationDelivery === stored.delivery;
    await this.#storeCloudAgreement(cloud, region);
    return !same;
  }

  /**
   * Whether the phone agreed after the cloud's date. An empty phone date is not newer, an
   * empty cloud date is older than any; a date that does not parse counts as "not newer" and
   * is logged.
   */
  async #isPhoneAgreementNewer(cloudDate: string): Promise<boolean> {
    const localDate = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyDate);
    if (localDate === '') return false;
    if (cloudDate === '') return true;
    try {
      return parseIso8601DateTime(localDate).getTime() > parseIso8601DateTime(cloudDate).getTime();
    } catch (error) {
      this.#host.logger.e(
        `Cannot compare the privacy-policy agreement dates: ${failureText(error)}`,
      );
      return false;
    }
  }

  /** The cloud's status, stored as the last answer whether an agreement is needed. */
  async #fetchStatus(): Promise<PrivacyPolicyInfo> {
    const cloud = this.#cloud;
    if (cloud.isNotSignedIn()) {
      const version = await this.#prefs.get(PrefId.agreedPrivacyPolicyVersion);
      const region = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyRegion);
      const choices = await this.#storedChoices();
      const status = await cloud.getPrivacyPolicyStatus(region, version, {
        develop: choices.develop,
        customize: choices.customize,
        delivery: choices.delivery,
      });
      await this.#prefs.set(PrefId.isNeedAgreePrivacyPolicy, status.isUpdateNeeded);
      return { ...policyOf(status), ...NO_CHOICES };
    }
    const status = await cloud.getUserPrivacyPolicyStatus(await this.#userId());
    await this.#prefs.set(PrefId.isNeedAgreePrivacyPolicy, status.isUpdateNeeded);
    return {
      ...policyOf(status),
      optinServiceImprovementDevelop: status.optIn?.develop ?? null,
      optinServiceImprovementCustomize: status.optIn?.customize ?? null,
      optinNotificationDelivery: status.optIn?.delivery ?? null,
    };
  }

  /** Copies the stored agreement to the user's cloud record; nothing while signed out. */
  async #pushAgreement(): Promise<void> {
    const cloud = this.#cloud;
    if (cloud.isNotSignedIn()) return;
    const userId = await this.#userId();
    const regionGroup = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyRegionGroup);
    const version = await this.#prefs.get(PrefId.agreedPrivacyPolicyVersion);
    const optIn: OptIn = await this.#storedChoices();
    const agreeDate = await readStoredText(this.#prefs, PrefId.agreedPrivacyPolicyDate);
    await cloud.updateUserPrivacyPolicyStatus({ userId, regionGroup, version, optIn, agreeDate });
  }

  /** The signed-in user's identifier; an empty one fails before anything is sent. */
  async #userId(): Promise<string> {
    const userId = await this.#prefs.get(PrefId.userId);
    if (userId === '') {
      throw new Error('The signed-in user has no stored user identifier');
    }
    return userId;
  }

  #storeCloudAgreement(cloud: PrivacyPolicyInfo, region: string): Promise<void> {
    return this.#storeAgreement({
      version: cloud.version,
      regionGroup: cloud.regionGroup,
      region,
      date: cloud.serverDate,
      develop: cloud.optinServiceImprovementDevelop,
      customize: cloud.optinServiceImprovementCustomize,
      delivery: cloud.optinNotificationDelivery,
    });
  }

  /** Writes the agreement all at once and waits for every write. */
  async #storeAgreement(agreement: LocalAgreement): Promise<void> {
    const writes = [
      this.#prefs.set(PrefId.agreedPrivacyPolicyVersion, agreement.version),
      this.#prefs.set(PrefId.agreedPrivacyPolicyRegionGroup, agreement.regionGroup),
      this.#prefs.set(PrefId.agreedPrivacyPolicyRegion, agreement.region),
      this.#prefs.set(PrefId.agreedPrivacyPolicyDate, agreement.date),
    ];
    if (agreement.develop !== null) {
      writes.push(
        this.#prefs.set(PrefId.agreedPrivacyPolicyConsentForProductImprovement, agreement.develop),
      );
    }
    if (agreement.customize !== null) {
      writes.push(
        this.#prefs.set(PrefId.agreedPrivacyPolicyConsentForInternalMarketing, agreement.customize),
      );
    }
    if (agreement.delivery !== null) {
      writes.push(
        this.#prefs.set(PrefId.agreedPrivacyPolicyConsentForThirdParty, agreement.delivery),
      );
    }
    await Promise.all(writes);
  }

  async #storedChoices(): Promise<{ develop: boolean; customize: boolean; delivery: boolean }> {
    return {
      develop: await this.#prefs.get(PrefId.agreedPrivacyPolicyConsentForProductImprovement),
      customize: await this.#prefs.get(PrefId.agreedPrivacyPolicyConsentForInternalMarketing),
      delivery: await this.#prefs.get(PrefId.agreedPrivacyPolicyConsentForThirdParty),
    };
  }

  async #sendChoicesToActionLog(): Promise<void> {
    try {
      await (
        this.#options.actionLogClient ?? processWideTlpActionLogClient.get()
      ).sendOptingPPAgreementInfo();
    } catch (error) {
      this.#host.logger.e(`Failed to send PP opting info: ${failureText(error)}`);
    }
  }

  #countryRegion(): Promise<string> {
    return this.#options.countryRegion?.() ?? EnvironmentRepository.instance.getCountryRegion();
  }

  #now(): number {
    return (this.#options.timer ?? processWideTimer.get()).now();
  }

  get #prefs() {
    return this.#host.preferences;
  }

  get #cloud(): InterfaceVistrelApi {
    return this.#options.vistrelApi ?? processWideVistrelApi.get();
  }
}

const NO_CHOICES = Object.freeze({
  optinServiceImprovementDevelop: null,
  optinServiceImprovementCustomize: null,
  optinNotificationDelivery: null,
});

function policyOf(status: {
  readonly url: string;
  readonly regionGroup: string;
  readonly version: number;
  readonly serverDate: string;
  readonly isUpdateNeeded: boolean;
}) {
  return {
    url: status.url,
    regionGroup: status.regionGroup,
    version: status.version,
    serverDate: status.serverDate,
    isUpdateNeeded: status.isUpdateNeeded,
  };
}

function doNotShowAgainIdOf(type: DoNotShowAgainType): PrefId<boolean> {
  const id = doNotShowAgainPrefIds.get(type);
  if (id === undefined) throw new Error(`${String(type)} has no stored flag`);
  return id;
}
