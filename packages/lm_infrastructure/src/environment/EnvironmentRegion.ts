import {
  CountryRegionInfo,
  processWideAvailableServiceRepository,
  processWideCNApi,
  processWideTimer,
} from '@lm/domain';
import { callHost } from '@lm/host-channel';
import type { HostCollaborators } from '../host/HostCollaborators';
import { EnvironmentApi } from '../host/api/EnvironmentApi';
import { scheduleNewsFeedRestart } from '../news/reinitializeNewsFeeds';
import { PrefId } from '../preferences/PrefId';
import { STORED_NIL } from '../preferences/readStoredText';
import type { CountryCodeAsset } from './CountryCodeAsset';
import type { EnvironmentRepositoryOptions } from './EnvironmentRepositoryOptions';

const CHINA = 'CN';
const CHINA_DEVICE_UUID = '00000000-0000-0000-0000-000000000000';

/** What the region side shares with its `EnvironmentRepository`. */
export interface EnvironmentRegionCore {
  readonly options: EnvironmentRepositoryOptions;
  readonly host: HostCollaborators;
  /** Reads the stored region, which the repository then keeps. */
  getCountryRegion(): Promise<string>;
  /** Keeps `region` as the one the repository's China-region answer reads. */
  keepRegion(region: string): void;
  preferredLanguages(): readonly string[];
}

/**
 * The environment's region setting, region check and country list: the part of
 * `EnvironmentRepository` that start-up does not run, loaded with the first of its operations.
 */
export class EnvironmentRegion {
  readonly #core: EnvironmentRegionCore;
  #chinaClientInit: Promise<void> | undefined;

  constructor(core: EnvironmentRegionCore) {
    this.#core = core;
  }

  async setCountryRegion(region: string): Promise<void> {
    const { options, host } = this.#core;
    await host.preferences.set(PrefId.appRegion, region);
    this.#core.keepRegion(region);
    if (region === CHINA) await this.#initChinaClientOnce();
    await (
      options.availableServiceRepository ?? processWideAvailableServiceRepository.get()
    ).clearCache();
    scheduleNewsFeedRestart(options, host.logger, options.timer ?? processWideTimer.get());
  }

  async isCountryRegionChanged(): Promise<boolean> {
    const region = await this.#core.getCountryRegion();
    const eulaRegion = await this.#core.host.preferences.get(PrefId.eulaAgreedRegion);
    if (region === '' || eulaRegion === '' || eulaRegion === STORED_NIL) return false;
    return region !== eulaRegion;
  }

  async getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    const { availableCodes } = await this.#countryAsset();
    const names = await callHost(
      this.#core.host.messenger,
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
    const first = this.#core.preferredLanguages()[0];
    const osCountry = first === undefined ? undefined : languageTagParts(first).countryCode;
    if (osCountry !== undefined && availableCodes.includes(osCountry)) return osCountry;
    if (defaultCode === undefined) {
      throw new Error('The country list has no "default_country_code"');
    }
    return defaultCode;
  }

  async getDeviceUuid(): Promise<string> {
    const stored = await this.#core.getCountryRegion();
    const region = stored === '' ? await this.getDefaultCountryRegion() : stored;
    if (region === CHINA) return CHINA_DEVICE_UUID;
    return callHost(this.#core.host.messenger, EnvironmentApi.operations.getDeviceUuid, []);
  }

  /** The country list, its reader loaded with the first question that needs it. */
  async #countryAsset(): Promise<CountryCodeAsset> {
    const { loadPackagedCountryCodeAsset, parseCountryCodeAsset } =
      await import('./CountryCodeAsset');
    const load = this.#core.options.loadCountryAsset ?? loadPackagedCountryCodeAsset;
    return parseCountryCodeAsset(await load());
  }

  /** One China-client set-up at a time: overlapping region changes to "CN" share it. */
  #initChinaClientOnce(): Promise<void> {
    const cnApi = this.#core.options.cnApi ?? processWideCNApi.get();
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
