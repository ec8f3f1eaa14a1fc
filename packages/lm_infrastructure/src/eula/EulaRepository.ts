import type { InterfaceEnvironmentRepository, InterfaceEulaRepository } from '@lm/domain';
import type { TermsOfUseQuery } from '../cloud/service/TermsService';
import type { RegionGroup } from '../cloud/model/RegionGroup';
import { VistrelApi } from '../cloud/VistrelApi';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { PrefId } from '../preferences/PrefId';

/** The EULA version this build shows. */
export const CURRENT_EULA_VERSION = '2.6.0';

/** The stored form of a version: its digits without the dots, as a number (2.6.0 is 260). */
const storedVersion = (version: string): number => Number(version.replaceAll('.', ''));

/** What the phone stores when no terms-of-use version was ever agreed. */
const NO_TERMS_VERSION = -1;

/** The worldwide client's calls behind the terms-of-use agreement. */
export type EulaCloud = Pick<
  VistrelApi,
  'isNotSignedIn' | 'getTermsOfUseStatus' | 'getUserTermsOfUseStatus' | 'updateUserTermsOfUseStatus'
>;

export interface EulaRepositoryOptions extends HostCollaboratorOptions {
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: EulaCloud;
  /** The country region; the process-wide environment's when absent. */
  readonly environment?: Pick<InterfaceEnvironmentRepository, 'getCountryRegion'>;
}

/** A terms-of-use agreement as the phone keeps it. */
interface LocalTermsOfUseAgreement {
  readonly regionGroup: RegionGroup;
  readonly version: number;
  readonly serverDate: string;
  readonly region: string;
  readonly isNeedAgreement: boolean;
}

/**
 * The EULA agreement and the cloud's terms-of-use agreement on this phone, in the host's
 * default preference file. Process-wide: the app reaches it through `EulaRepository.instance`.
 */
export class EulaRepository implements InterfaceEulaRepository {
  static #instance: EulaRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): EulaRepository {
    return (EulaRepository.#instance ??= new EulaRepository());
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    EulaRepository.#instance = undefined;
  }

  readonly #options: EulaRepositoryOptions;
  readonly #host: HostCollaborators;

  constructor(options: EulaRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
  }

  async isEulaAgreed(): Promise<boolean> {
    const agreed = await this.#host.preferences.get(PrefId.eulaAgreedAppVersionAndroid);
    return agreed === storedVersion(CURRENT_EULA_VERSION);
  }

  async markEulaAgreed(): Promise<void> {
    const preferences = this.#host.preferences;
    await preferences.set(PrefId.eulaAgreedAppVersionAndroid, storedVersion(CURRENT_EULA_VERSION));
    await preferences.set(PrefId.eulaAgreedRegion, await this.#environment().getCountryRegion());
    await this.#markTermsOfUseAgreed();
  }

  async #markTermsOfUseAgreed(): Promise<void> {
    const cloud = this.#options.cloud ?? VistrelApi.instance;
    const preferences = this.#host.preferences;
    const region = await this.#environment().getCountryRegion();
    if (cloud.isNotSignedIn()) {
      const lastVersion = await preferences.get(PrefId.touAgreedVersionAndroid);
      const lastCountry = await preferences.get(PrefId.touAgreedRegion);
      const query: TermsOfUseQuery = {
        ...(lastVersion === NO_TERMS_VERSION ? {} : { lastVersion }),
        ...(lastCountry === '' ? {} : { lastAgreeCountry: lastCountry }),
      };
      const status = await cloud.getTermsOfUseStatus(region, query);
      await this.#updateLocalTermsOfUseAgreementInfo({
        regionGroup: status.regionGroup,
        version: status.version,
        serverDate: status.serverDate,
        region,
        isNeedAgreement: status.isUpdateNeeded,
      });
      return;
    }
    const userId = await preferences.get(PrefId.userId);
    const current = await cloud.getUserTermsOfUseStatus(userId);
    // The cloud's own date of the status is what the agreement is recorded with.
    await cloud.updateUserTermsOfUseStatus(
      userId,
      current.regionGroup,
      current.version,
      current.serverDate,
    );
    const agreed = await cloud.getUserTermsOfUseStatus(userId);
    await this.#updateLocalTermsOfUseAgreementInfo({
      regionGroup: agreed.regionGroup,
      version: agreed.version,
      serverDate: agreed.serverDate,
      region,
      isNeedAgreement: agreed.isUpdateNeeded,
    });
  }

  async #updateLocalTermsOfUseAgreementInfo(agreement: LocalTermsOfUseAgreement): Promise<void> {
    const { regionGroup, version, serverDate, region, isNeedAgreement } = agreement;
    this.#host.logger.i(
      `EulaRepository: Updating local Terms of Use agreement info: regionGroup=${String(regionGroup)}, version=${version}, serverDate=${serverDate}, region=${region}, isNeedAgreement=${isNeedAgreement}`,
    );
    const preferences = this.#host.preferences;
    await preferences.set(PrefId.touAgreedRegionGroup, regionGroup.value);
    await preferences.set(PrefId.touAgreedVersionAndroid, version);
    await preferences.set(PrefId.touAgreedDate, serverDate);
    await preferences.set(PrefId.touAgreedRegion, region);
    await preferences.set(PrefId.isNeedAgreeTou, isNeedAgreement);
  }

  #environment(): Pick<InterfaceEnvironmentRepository, 'getCountryRegion'> {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }
}
