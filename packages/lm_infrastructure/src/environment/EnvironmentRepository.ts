import {
  DeviceType,
  FirstCallLoader,
  fireAndForget,
  OsVersion,
  parseDecimalInteger,
  processWideApiLanguageCodeSource,
  processWideDeviceInfo,
  processWidePreferredLocales,
  REGISTRATION_NUMBER_CN,
  shortAppVersion,
  type CountryRegionInfo,
  type DeviceInfoPort,
  type InterfaceEnvironmentRepository,
  type PreferredLocalesPort,
} from '@lm/domain';
import { HostCollaborators } from '../host/HostCollaborators';
import { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import { PrefId } from '../preferences/PrefId';
import { readStoredText } from '../preferences/readStoredText';
import type { EnvironmentRegion } from './EnvironmentRegion';
import type { EnvironmentRepositoryOptions } from './EnvironmentRepositoryOptions';

const CHINA = 'CN';
/** What a phone whose language cannot be read reports: "undetermined". */
const UNDETERMINED_LANGUAGE = 'und';

/**
 * The app's one source for where and on what it runs. Process-wide: the app reaches it through
 * `EnvironmentRepository.instance` (start-up provides that instance too); a repository made
 * with `new` is a separate one, for tests. Creating it starts the device-information load.
 * Start-up reads the stored region; the region setting, the region check and the country list
 * (`EnvironmentRegion`) load with the first of them.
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
  readonly #region = new FirstCallLoader<EnvironmentRegion>(
    async () =>
      new (await import('./EnvironmentRegion')).EnvironmentRegion({
        options: this.#options,
        host: this.#host,
        getCountryRegion: () => this.getCountryRegion(),
        keepRegion: (region) => {
          this.#regionCache = region;
        },
        preferredLanguages: () => this.#preferredLocales.languages(),
      }),
  );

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

  setCountryRegion(region: string): Promise<void> {
    return this.#region.use((side) => side.setCountryRegion(region));
  }

  get isChinaRegion(): boolean {
    return this.#regionCache === CHINA;
  }

  isCountryRegionChanged(): Promise<boolean> {
    return this.#region.use((side) => side.isCountryRegionChanged());
  }

  getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    return this.#region.use((side) => side.getAvailableCountryRegions());
  }

  getDefaultCountryRegion(): Promise<string> {
    return this.#region.use((side) => side.getDefaultCountryRegion());
  }

  getDeviceUuid(): Promise<string> {
    return this.#region.use((side) => side.getDeviceUuid());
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
}
