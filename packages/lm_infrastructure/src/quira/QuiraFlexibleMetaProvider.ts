/*
 * Gathers the country, the id and the targeting map for the SDK's requests from the environment,
 * the preferences, the paired cameras and the device information. The country comes first because
 * the choice of id depends on it; the map is built last and in a fixed order. Lookups of country,
 * account id, device id, app version and language log a failure and go on with a substitute.
 * Nothing is cached here, so a later call sees changed sources.
 */
import {
  failureText,
  type InterfaceEnvironmentRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import type { MobileDeviceInfo } from '../device/MobileDeviceInfo';
import { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import {
  fetchPairedCameraLens,
  type PairedCamera,
  type PairedCameraLensFetch,
} from './PairedCameraLens';
import { QuiraFlexibleMeta } from './QuiraFlexibleMeta';

/**
 * Sent as the unique id in China, in place of an account or device id.
 */
const NIL_UUID = '00000000-0000-0000-0000-000000000000';

export interface QuiraFlexibleMetaSources {
  /**
   * Sources left out are replaced by the app's own when they are needed, except that a missing
   * `isSignedIn` counts as signed out.
   */
  readonly environment?: InterfaceEnvironmentRepository;
  /** Whether the user is signed in to the maker's account. */
  readonly isSignedIn?: () => boolean;
  readonly preferences?: InterfacePreferencesRepository;
  readonly pairedCameraLens?: PairedCameraLensFetch;
  /** The device information; the process-wide one when absent. */
  readonly deviceInfo?: () => MobileDeviceInfo | undefined;
  readonly logger?: InterfaceLoggerRepository;
}

/** A camera's model and firmware as one text, the model alone without a firmware version. */
const modelDetail = ({ modelName, firmwareVersion }: PairedCamera): string =>
  firmwareVersion === '' ? modelName : `${modelName}_${firmwareVersion}`;

/**
 * Resolves the SDK's targeting metadata anew at each call. No failure of a source fails it:
 * each one is logged and its fallback used.
 */
export class QuiraFlexibleMetaProvider {
  readonly #sources: QuiraFlexibleMetaSources;
  readonly #logger: InterfaceLoggerRepository;

  constructor(sources: QuiraFlexibleMetaSources = {}) {
    this.#sources = sources;
    this.#logger = sources.logger ?? LoggerRepository.instance;
  }

  /**
   * The steps run one after another, since `#uniqueId` needs the resolved country.
   */
  async resolve(): Promise<QuiraFlexibleMeta> {
    const country = await this.#country();
    const uniqueId = await this.#uniqueId(country);
    return new QuiraFlexibleMeta(country, uniqueId, await this.#targetingParams());
  }

  /**
   * Looked up at each use, which happens inside the callers' `try` blocks, so a failing lookup is
   * handled like a failing read.
   */
  get #environment(): InterfaceEnvironmentRepository {
    return this.#sources.environment ?? EnvironmentRepository.instance;
  }

  #preferences(): InterfacePreferencesRepository {
    return this.#sources.preferences ?? new PreferencesRepository();
  }

  async #country(): Promise<string> {
    try {
      const region = await this.#environment.getCountryRegion();
      // An empty region counts as unknown and becomes "JP", so the resolved country is not empty.
      // Other values keep their case, so later comparisons must ignore it.
      return region === '' ? 'JP' : region;
    } catch (error) {
      this.#logger.e(`Failed to get country region: ${failureText(error)}`);
      return 'JP';
    }
  }

  async #uniqueId(country: string): Promise<string> {
    // This comes before the sign-in check, so in China neither the account id nor the device id is
    // even read.
    if (country.toUpperCase() === 'CN') return NIL_UUID;
    if (this.#sources.isSignedIn?.() === true) {
      try {
        const accountId = await this.#preferences().get(PrefId.userId);
        // A signed-in user with an empty stored id falls through to the device id, as does a
        // failed read.
        if (accountId !== '') return accountId;
      } catch (error) {
        this.#logger.e(`Failed to get persisted accountId: ${failureText(error)}`);
      }
    }
    try {
      return await this.#environment.getDeviceUuid();
    } catch (error) {
      this.#logger.e(`Failed to get device uuid: ${failureText(error)}`);
      // With no id left to try, the metadata carries an empty one instead of failing.
      return '';
    }
  }

  async #targetingParams(): Promise<Map<string, unknown>> {
    const preferences = this.#preferences();
    // The awaits run in sequence as the array is built, and the array order becomes the map's
    // insertion order. Consumers that list the entries, such as the metadata's text form, show
    // them in that order, so moving a line changes their output.
    const params = new Map<string, unknown>([
      ['lcad_agreed_pp_version', await preferences.get(PrefId.agreedPrivacyPolicyVersion)],
      ['lcad_pp_region_group', await preferences.get(PrefId.agreedPrivacyPolicyRegionGroup)],
      [
        'lcad_is_pp_accepted',
        await preferences.get(PrefId.agreedPrivacyPolicyConsentForProductImprovement),
      ],
      [
        'lcad_is_pp_accepted_mk1',
        await preferences.get(PrefId.agreedPrivacyPolicyConsentForInternalMarketing),
      ],
      [
        'lcad_is_pp_accepted_mk2',
        await preferences.get(PrefId.agreedPrivacyPolicyConsentForThirdParty),
      ],
      ['lcad_app_name', 'LM'],
      ['lcad_client_version', await this.#clientVersion()],
    ]);
    const device = (this.#sources.deviceInfo ?? (() => MobileDeviceInfoSingleton.instance.info))();
    const osType = osTypeOf(device?.platform);
    params.set('lcad_os_type', osType);
    // The version is joined to the system name without a space: "Android" and "14" give
    // "Android14". Without device information it is plain "Unknown".
    params.set(
      'lcad_os_version',
      device === undefined ? 'Unknown' : `${osType}${device.osVersion}`,
    );
    // The default fetch turns a host failure into two empty lists, and then the camera and lens
    // keys below are simply absent.
    const { cameras, lenses } = await (
      this.#sources.pairedCameraLens ?? (() => fetchPairedCameraLens())
    )();
    // The keys are left out rather than set to empty lists. Models and details share one order, so
    // the same index means the same camera.
    if (cameras.length > 0) {
      params.set(
        'lcad_camera_models',
        cameras.map((camera) => camera.modelName),
      );
      params.set('lcad_camera_model_details', cameras.map(modelDetail));
    }
    // Nameless lenses are removed before the length check, so a list holding nothing else adds no
    // key.
    const lensModels = lenses.map((lens) => lens.modelName).filter((name) => name !== '');
    if (lensModels.length > 0) params.set('lcad_lens_models', lensModels);
    // The first camera flagged as current is taken; with none flagged, both target keys are
    // missing even though the model lists are present.
    const current = cameras.find((camera) => camera.isCurrentCamera);
    if (current !== undefined) {
      params.set('lcad_target_camera_model', current.modelName);
      params.set('lcad_target_camera_model_detail', modelDetail(current));
    }
    params.set('lcad_lang', await this.#language());
    return params;
  }

  async #clientVersion(): Promise<string> {
    try {
      return await this.#environment.getAppVersion();
    } catch (error) {
      this.#logger.e(`Failed to get package info: ${failureText(error)}`);
      return '';
    }
  }

  async #language(): Promise<string> {
    try {
      // Lower-cased so that "JA" is sent as "ja"; a failed lookup gives "en".
      return (await this.#environment.getLanguageCode()).toLowerCase();
    } catch (error) {
      this.#logger.e(`Failed to get language code: ${failureText(error)}`);
      return 'en';
    }
  }
}

/**
 * The match is exact and case-sensitive; an absent platform or any other text gives "Unknown".
 */
function osTypeOf(platform: string | undefined): string {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  return 'Unknown';
}
