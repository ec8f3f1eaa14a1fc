import {
  failureText,
  type InterfaceEnvironmentRepository,
  type InterfaceLoggerRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { LoggerRepository } from '../logging/LoggerRepository';
import { UserPreferencesRepository } from '../user_preferences/UserPreferencesRepository';

export interface QuiraInitializationPolicyOptions {
  readonly environment?: InterfaceEnvironmentRepository;
  readonly userPreferences?: Pick<
    InterfaceUserPreferencesRepository,
    'hasEverAgreedToPrivacyPolicy'
  >;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * Whether the SDK may start: only with a country region and once the user has agreed to a
 * privacy policy. One instance serves the process (`instance`).
 */
export class QuiraInitializationPolicy {
  static #instance: QuiraInitializationPolicy | undefined;

  static get instance(): QuiraInitializationPolicy {
    QuiraInitializationPolicy.#instance ??= new QuiraInitializationPolicy();
    return QuiraInitializationPolicy.#instance;
  }

  constructor(readonly options: QuiraInitializationPolicyOptions = {}) {}

  /** Never fails for a failure on the way: it answers false and logs it. */
  async canInitialize(): Promise<boolean> {
    try {
      const environment = this.options.environment ?? EnvironmentRepository.instance;
      if ((await environment.getCountryRegion()) === '') return false;
      const preferences = this.options.userPreferences ?? UserPreferencesRepository.instance;
      return await preferences.hasEverAgreedToPrivacyPolicy();
    } catch (error) {
      (this.options.logger ?? LoggerRepository.instance).e(
        `Failed to resolve QUIRA initialization policy: ${failureText(error)}`,
      );
      return false;
    }
  }
}
