import type { InterfaceLoggerRepository } from '@lm/domain';

/** What the cloud requests need to know about the app and the phone. */
export interface VistrelEnvironment {
  /** The language code the cloud expects. */
  getApiLanguageCode(): Promise<string>;
  /** The app's country region code; the empty text when none was chosen. */
  getCountryRegion(): Promise<string>;
  /** The app version, at most three dot-separated parts. */
  getAppVersion(): Promise<string>;
  getDeviceUuid(): Promise<string>;
  /** The OS release text of the device information; undefined before it is loaded. */
  osRelease(): string | undefined;
}

const OS_NAME = 'Android';

/** The app's client name and version as the cloud and the help pages take it: "REDiz2.6.0". */
export function clientNameVersion(appVersion: string): string {
  return `REDiz${appVersion}`;
}

/** The values the cloud requests send, each read from the environment when asked. */
export class EnvironmentParamBuilder {
  constructor(
    readonly environment: VistrelEnvironment,
    readonly logger: InterfaceLoggerRepository,
  ) {}

  async buildLanguageParam(): Promise<string> {
    return this.#logged('API Language Code: ', await this.environment.getApiLanguageCode());
  }

  async buildRegionParam(): Promise<string> {
    return this.#logged('API Country Code: ', await this.environment.getCountryRegion());
  }

  async buildAppVersionParam(): Promise<string> {
    return this.#logged('App Version: ', await this.environment.getAppVersion());
  }

  async buildClientNameVersionParam(): Promise<string> {
    const version = await this.environment.getAppVersion();
    return this.#logged('Client Name/Version: ', clientNameVersion(version));
  }

  buildOsNameParam(): Promise<string> {
    return Promise.resolve(OS_NAME);
  }

  buildSystemNameParam(): Promise<string> {
    return Promise.resolve(this.#logged('System Name: ', OS_NAME));
  }

  /** The device model is never sent: the OS name stands in for it. */
  buildDeviceNameParam(): Promise<string> {
    return Promise.resolve(this.#logged('Device Name: ', OS_NAME));
  }

  buildOsVersionParam(): Promise<string> {
    const release = this.environment.osRelease();
    const known = release === undefined || release === '' ? 'unknown' : release;
    return Promise.resolve(this.#logged('Os Version: ', `${OS_NAME}${known}`));
  }

  buildDeviceUuidParam(): Promise<string> {
    return this.environment.getDeviceUuid();
  }

  #logged(label: string, value: string): string {
    this.logger.i(`${label}${value}`);
    return value;
  }
}
