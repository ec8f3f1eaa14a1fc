import {
  AvailableService,
  failureText,
  fireAndForget,
  formatIso8601LocalDateTime,
  parseIso8601DateTime,
  processWideTimer,
  type InterfaceAvailableServiceRepository,
  type InterfaceEnvironmentRepository,
  type TimerPort,
} from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { VistrelApi } from '../cloud/VistrelApi';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { AvailableServiceApi } from '../host/api/AvailableServiceApi';
import { PrefId } from '../preferences/PrefId';

/** How long a fetched list is used before it is fetched again. */
const VALID_FOR_MS = 86_400_000;

const CHINA = 'CN';

/** The cloud's service ids and the member each stands for; other ids are dropped. */
const MEMBER_OF_SERVICE_ID = new Map<string, AvailableService>([
  ['global_portfolio', AvailableService.globalPortfolio],
  ['storage_service', AvailableService.storage],
  ['vidway_storage_service', AvailableService.storage],
  ['lut_service', AvailableService.lut],
  ['3rd_party_gd', AvailableService.googleDrive],
  ['3rd_party_lr', AvailableService.lightroom],
  ['kv_media_cloud_service', AvailableService.kvMediaCloud],
  ['custom_look_service', AvailableService.huecraft],
  ['cn_custom_look_service', AvailableService.huecraft],
]);

/** The services that are not offered in the China region, whatever the cloud lists. */
const NOT_IN_CHINA = new Set<AvailableService>([
  AvailableService.globalPortfolio,
  AvailableService.lut,
  AvailableService.kvMediaCloud,
  AvailableService.lightroom,
  AvailableService.googleDrive,
]);

/** The regions with the contact-support entry. */
const CONTACT_SUPPORT_REGIONS = new Set(['JP', 'US', 'CA']);

/** The worldwide client's calls behind the list. */
export type AvailableServiceCloud = Pick<
  VistrelApi,
  'isNotSignedIn' | 'getAvailableService' | 'getPermanentFeedbackInfo' | 'getStatusKrxIsSupported'
>;

export interface AvailableServiceRepositoryOptions extends HostCollaboratorOptions {
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: AvailableServiceCloud;
  /** The country region; the process-wide environment's when absent. */
  readonly environment?: Pick<InterfaceEnvironmentRepository, 'getCountryRegion'>;
  /** The clock; the process-wide timer port's when absent. */
  readonly timer?: TimerPort;
}

/**
 * The services available to this user and region: the cloud's list with the services the app
 * adds itself, kept in the default preference file for a day and announced to the host after
 * each fetch. Failures of a fetch never escape: the list held before stays, not marked fresh.
 *
 * Clearing the cache starts a new generation. A fetch, or the first read of the stored cache,
 * that began in an older generation changes nothing when it ends: it was made for the user or
 * region the clear was for, and would otherwise be kept as fresh for a day.
 */
export class AvailableServiceRepository implements InterfaceAvailableServiceRepository {
  static #instance: AvailableServiceRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): AvailableServiceRepository {
    return (AvailableServiceRepository.#instance ??= new AvailableServiceRepository());
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    AvailableServiceRepository.#instance = undefined;
  }

  readonly #options: AvailableServiceRepositoryOptions;
  readonly #host: HostCollaborators;
  #list: readonly AvailableService[] = [];
  #updatedAt: Date | undefined;
  #storedCacheRead = false;
  #generation = 0;

  constructor(options: AvailableServiceRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
  }

  async getAvailableServiceList(): Promise<readonly AvailableService[]> {
    if (!this.#storedCacheRead) {
      // Set before the reads: a call arriving meanwhile sees no list yet and fetches.
      this.#storedCacheRead = true;
      await this.#readStoredCache();
    }
    if (!this.#isValid()) await this.#fetch();
    return this.#list;
  }

  async clearCache(): Promise<void> {
    this.#generation++;
    this.#updatedAt = undefined;
    this.#list = [];
    const preferences = this.#host.preferences;
    await preferences.remove(PrefId.availableServiceList);
    await preferences.remove(PrefId.availableServiceListUpdatedAt);
  }

  async #readStoredCache(): Promise<void> {
    const generation = this.#generation;
    const preferences = this.#host.preferences;
    const names = await preferences.get(PrefId.availableServiceList);
    const updatedAt = await preferences.get(PrefId.availableServiceListUpdatedAt);
    if (generation !== this.#generation) return;
    this.#list = names.flatMap((name) => AvailableService.byName(name) ?? []);
    this.#updatedAt = parsedTime(updatedAt);
  }

  #isValid(): boolean {
    return this.#updatedAt !== undefined && this.#now() - this.#updatedAt.getTime() < VALID_FOR_MS;
  }

  async #fetch(): Promise<void> {
    const generation = this.#generation;
    try {
      const region = await this.#environment().getCountryRegion();
      // No region chosen yet: nothing is offered, and that holds for a day; the host is not told.
      if (region === '') {
        await this.#keep(generation, []);
        return;
      }
      const list = await this.#build(region);
      if (!(await this.#keep(generation, list))) return;
    } catch (error) {
      this.#host.logger.e(`Failed to get available services: ${failureText(error)}`);
      return;
    }
    fireAndForget(this.#host.logger, 'AvailableServiceApi.requestFetchAvailableServiceList', () =>
      callHost(
        this.#host.messenger,
        AvailableServiceApi.operations.requestFetchAvailableServiceList,
        [],
      ),
    );
  }

  async #build(region: string): Promise<AvailableService[]> {
    const cloud = this.#cloud();
    const isChina = region === CHINA;
    const { services } = await cloud.getAvailableService();
    const list: AvailableService[] = [];
    for (const { serviceId, enabled } of services) {
      const member = MEMBER_OF_SERVICE_ID.get(serviceId);
      if (member === undefined || !enabled) continue;
      if (isChina && NOT_IN_CHINA.has(member)) continue;
      list.push(member);
    }
    list.push(AvailableService.account);
    if (isChina) return list;
    if ((await cloud.getPermanentFeedbackInfo()).isFeedbackAvailable) {
      list.push(AvailableService.feedback);
    }
    list.push(AvailableService.photographySkills);
    if (await this.#isRegistrationSupported(cloud)) {
      list.push(AvailableService.myOrvaneRegistration);
    }
    if (CONTACT_SUPPORT_REGIONS.has(region)) list.push(AvailableService.contactSupport);
    return list;
  }

  async #isRegistrationSupported(cloud: AvailableServiceCloud): Promise<boolean> {
    try {
      if (cloud.isNotSignedIn()) return false;
      const userId = await this.#host.preferences.get(PrefId.userId);
      if (userId === '') return false;
      return (await cloud.getStatusKrxIsSupported(userId)).isSupported;
    } catch (error) {
      this.#host.logger.e(`Failed to get Krx support info: ${failureText(error)}`);
      return false;
    }
  }

  /**
   * Makes `list` the fresh list and stores it, unless the cache was cleared since `generation`
   * began; false when it was. The generation is checked again before each write, so a clear
   * that arrives between them has its removals land last.
   */
  async #keep(generation: number, list: readonly AvailableService[]): Promise<boolean> {
    if (generation !== this.#generation) return false;
    const updatedAt = new Date(this.#now());
    this.#list = list;
    this.#updatedAt = updatedAt;
    const preferences = this.#host.preferences;
    await preferences.set(
      PrefId.availableServiceList,
      list.map((member) => member.name),
    );
    if (generation !== this.#generation) return false;
    await preferences.set(
      PrefId.availableServiceListUpdatedAt,
      formatIso8601LocalDateTime(updatedAt),
    );
    return generation === this.#generation;
  }

  #cloud(): AvailableServiceCloud {
    return this.#options.cloud ?? VistrelApi.instance;
  }

  #environment(): Pick<InterfaceEnvironmentRepository, 'getCountryRegion'> {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }

  #now(): number {
    return (this.#options.timer ?? processWideTimer.get()).now();
  }
}

/** The stored time of the last fetch; the empty text and text that is no date give none. */
function parsedTime(text: string): Date | undefined {
  if (text === '') return undefined;
  try {
    return parseIso8601DateTime(text);
  } catch {
    return undefined;
  }
}
