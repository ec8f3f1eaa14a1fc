import {
  CountryRegionInfo,
  DeviceType,
  fireAndForget,
  OsVersion,
  parseDecimalInteger,
  processWideApiLanguageCodeSource,
  processWideAvailableServiceRepository,
  processWideCNApi,
  processWideDeviceInfo,
  processWidePreferredLocales,
  processWideTimer,
  REGISTRATION_NUMBER_CN,
  shortAppVersion,
  type ApiLanguageCodeSource,
  type DeviceInfoPort,
  type InterfaceAvailableServiceRepository,
  type InterfaceCNApi,
  type InterfaceEnvironmentRepository,
  type PreferredLocalesPort,
  type TimerPort,
} from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import { EnvironmentApi } from '../host/api/EnvironmentApi';
import { PrefId } from '../preferences/PrefId';
import { readStoredText, STORED_NIL } from '../preferences/readStoredText';
import type { CountryCodeAsset } from './CountryCodeAsset';
import { scheduleNewsFeedRestart, type NewsFeeds } from '../news/reinitializeNewsFeeds';

const CHINA = 'CN';
const CHINA_DEVICE_UUID = '00000000-0000-0000-0000-000000000000';
/** What a phone whose language cannot be read reports: "undetermined". */
const UNDETERMINED_LANGUAGE = 'und';

/**
 * Collaborators of the repository. Each absent one is the process-wide instance, read when a
 * call needs it, so composition can set them up after the repository exists.
 */
export interface EnvironmentRepositoryOptions extends HostCollaboratorOptions, NewsFeeds {
  readonly timer?: TimerPort;
  readonly deviceInfo?: MobileDeviceInfoSingleton;
  readonly deviceInfoPort?: DeviceInfoPort;
  readonly preferredLocales?: PreferredLocalesPort;
  readonly apiLanguageCodeSource?: ApiLanguageCodeSource;
  readonly cnApi?: InterfaceCNApi;
  readonly availableServiceRepository?: Pick<InterfaceAvailableServiceRepository, 'clearCache'>;
  /** The country list's text; the packaged asset when absent. */
  readonly loadCountryAsset?: () => Promise<string>;
}

/**
 * The app's one source for where and on what it runs. Process-wide: the app reaches it through
 * `EnvironmentRepository.instance` (start-up provides that instance too); a repository made
 * with `new` is a separate one, for tests. Creating it starts the device-information load.
 */
export class EnvironmentRepository implements InterfaceEnvironmentRepository {
  static #instance: EnvironmentRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): EnvironmentRepository {
    return (EnvironmentRepository.#instance ??= new EnvironmentRepository());
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    EnvironmentRepository.#instance = undefined;
  }

  readonly #options: EnvironmentRepositoryOptions;
  readonly #host: HostCollaborators;
  readonly #deviceInfo: MobileDeviceInfoSingleton;
  #regionCache = '';
  #fullVersion: Promise<string> | undefined;
  #chinaClientInit: Promise<void> | undefined;

  constructor(options: EnvironmentRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
    this.#deviceInfo = options.deviceInfo ?? MobileDeviceInfoSingleton.instance;
    fireAndForget(this.#host.logger, 'MobileDeviceInfoSingleton.init', () =>
      this.#deviceInfo.init(),
    );
  }

  async getCountryRegion(): Promise<string> {
    const region = await readStoredText(this.#host.preferences, PrefId.appRegion);
    this.#regionCache = region;
    return region;
  }

  async setCountryRegion(region: string): Promise<void> {
    await this.#host.preferences.set(PrefId.appRegion, region);
    this.#regionCache = region;
    if (region === CHINA) await this.#initChinaClientOnce();
    await (
      this.#options.availableServiceRepository ?? processWideAvailableServiceRepository.get()
    ).clearCache();
    scheduleNewsFeedRestart(
      this.#options,
      this.#host.logger,
      this.#options.timer ?? processWideTimer.get(),
    );
  }

  get isChinaRegion(): boolean {
    return this.#regionCache === CHINA;
  }

  async isCountryRegionChanged(): Promise<boolean> {
    const region = await this.getCountryRegion();
    const eulaRegion = await this.#host.preferences.get(PrefId.eulaAgreedRegion);
    if (region === '' || eulaRegion === '' || eulaRegion === STORED_NIL) return false;
    return region !== eulaRegion;
  }

  async getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    const { availableCodes } = await this.#countryAsset();
    const names = await callHost(
      this.#host.messenger,
      EnvironmentApi.operations.getCountryDisplayNames,
      [[...availableCodes]],
    );
    const regions = availableCodes.map(
      (code) => new CountryRegionInfo(code, names.get(code) ?? code),
    );
    // Code units, not a collation: the order must not depend on the phone's locale.
    return regions.sort((a, b) =>
      a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0,
    );
  }

  async getDefaultCountryRegion(): Promise<string> {
    const { availableCodes, defaultCode } = await this.#countryAsset();
    const { languageTagParts } = await import('./languageTag');
    const first = this.#preferredLocales.languages()[0];
    const osCountry = first === undefined ? undefined : languageTagParts(first).countryCode;
    if (osCountry !== undefined && availableCodes.includes(osCountry)) return osCountry;
    if (defaultCode === undefined) {
      throw new Error('The country list has no "default_country_code"');
    }
    return defaultCode;
  }

  async getDeviceUuid(): Promise<string> {
    const stored = await this.getCountryRegion();
    const region = stored === '' ? await this.getDefaultCountryRegion() : stored;
    if (region === CHINA) return CHINA_DEVICE_UUID;
    return callHost(this.#host.messenger, EnvironmentApi.operations.getDeviceUuid, []);
  }

  getAppFullVersion(): Promise<string> {
    if (this.#fullVersion === undefined) {
      const read = this.#deviceInfoPort.packageDetails().then((details) => details.version);
      this.#fullVersion = read;
      // A failed read is not kept: the next call asks the platform again.
      read.catch(() => {
        if (this.#fullVersion === read) this.#fullVersion = undefined;
      });
    }
    return this.#fullVersion;
  }

  async getAppVersion(): Promise<string> {
    return shortAppVersion(await this.getAppFullVersion());
  }

  getApiLanguageCode(): Promise<string> {
    const source = this.#options.apiLanguageCodeSource ?? processWideApiLanguageCodeSource.get();
    return source.apiLanguageCodeFor(this.#preferredLocales.languages());
  }

  getLanguageCode(): Promise<string> {
    const first = this.#preferredLocales.languages()[0];
    if (first === undefined) return Promise.resolve(UNDETERMINED_LANGUAGE);
    return import('./languageTag').then(
      ({ languageTagParts }) => languageTagParts(first).languageCode ?? UNDETERMINED_LANGUAGE,
    );
  }

  getRegistrationNumberCn(): Promise<string> {
    return Promise.resolve(REGISTRATION_NUMBER_CN);
  }

  getOsVersion(): OsVersion {
    const release = this.#deviceInfo.info?.osVersion ?? '';
    const first = release.split('.').find((piece) => piece !== '') ?? '0';
    return new OsVersion(parseDecimalInteger(first) ?? 0);
  }

  getDeviceType(): DeviceType {
    return this.#deviceInfo.info?.isTablet === true ? DeviceType.tablet : DeviceType.smartphone;
  }

  /** No VPN check is made on this platform: the answer is always no. */
  isSmartPhoneVpnEnabled(): boolean {
    return false;
  }

  isSmartPhoneLocationServiceEnabled(): boolean {
    return this.#deviceInfoPort.isLocationServiceEnabled();
  }

  get #preferredLocales(): PreferredLocalesPort {
    return this.#options.preferredLocales ?? processWidePreferredLocales.get();
  }

  get #deviceInfoPort(): DeviceInfoPort {
    return this.#options.deviceInfoPort ?? processWideDeviceInfo.get();
  }

  /** The country list, its reader loaded with the first question that needs it. */
  async #countryAsset(): Promise<CountryCodeAsset> {
    const { loadPackagedCountryCodeAsset, parseCountryCodeAsset } =
      await import('./CountryCodeAsset');
    const load = this.#options.loadCountryAsset ?? loadPackagedCountryCodeAsset;
    return parseCountryCodeAsset(await load());
  }

  /** One China-client set-up at a time: overlapping region changes to "CN" share it. */
  #initChinaClientOnce(): Promise<void> {
    const cnApi = this.#options.cnApi ?? processWideCNApi.get();
    if (cnApi.isInitialized()) return Promise.resolve();
    if (this.#chinaClientInit === undefined) {
      const init = cnApi.init().finally(() => {
        if (this.#chinaClientInit === init) this.#chinaClientInit = undefined;
      });
      this.#chinaClientInit = init;
    }
    return this.#chinaClientInit;
  }
}
