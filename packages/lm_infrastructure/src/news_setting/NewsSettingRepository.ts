import {
  failureText,
  isProgrammingError,
  NewsSettingValue,
  processWideTlpActionLogClient,
  type InterfaceLoggerRepository,
  type InterfaceNewsSettingRepository,
  type InterfaceTlpActionLogClient,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import { YourNewsNotificationAccountSetting } from '../cloud/model/YourNewsNotificationAccountSetting';
import { VistrelApi } from '../cloud/VistrelApi';

/** The worldwide client's calls behind the personal-news setting. */
export type NewsSettingCloud = Pick<
  VistrelApi,
  'getYourNewsNotificationAccountSetting' | 'registerYourNewsNotificationAccountSetting'
>;

export interface NewsSettingRepositoryOptions {
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: NewsSettingCloud;
  readonly actionLog?: InterfaceTlpActionLogClient;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * Whether the cloud sends personal news to the signed-in account (`NewsSettingRepository.instance`,
 * one per process): the account setting lives on the cloud alone, so every read asks it. Reads
 * answer after a logged failure; a failed write reaches the caller. Programming errors are never
 * swallowed.
 */
export class NewsSettingRepository implements InterfaceNewsSettingRepository {
  static #instance: NewsSettingRepository | undefined;

  static get instance(): NewsSettingRepository {
    return (NewsSettingRepository.#instance ??= new NewsSettingRepository());
  }

  static resetForTest(): void {
    NewsSettingRepository.#instance = undefined;
  }

  readonly #options: NewsSettingRepositoryOptions;

  constructor(options: NewsSettingRepositoryOptions = {}) {
    this.#options = options;
  }

  /** The cloud's value; true (personal news are sent) when it cannot be read. */
  async getYourNewsSetting(): Promise<boolean> {
    try {
      const setting = await this.#cloud().getYourNewsNotificationAccountSetting();
      return setting.isSendingYourInformationNeeded;
    } catch (error) {
      this.#logFailure('Failed to get your news setting: ', error);
      return true;
    }
  }

  async setYourNewsSetting(isOn: boolean): Promise<void> {
    try {
      await this.#cloud().registerYourNewsNotificationAccountSetting(
        YourNewsNotificationAccountSetting.create({ isSendingYourInformationNeeded: isOn }),
      );
    } catch (error) {
      this.#logger().e(
        `Failed to set your news setting: isOn=${String(isOn)}, error: ${failureText(error)}`,
      );
      throw error;
    }
    try {
      await this.#actionLog().notifyChangeNewsSetting(
        isOn ? NewsSettingValue.enable : NewsSettingValue.disable,
      );
    } catch (error) {
      this.#logFailure('Failed to send ChangeNewsSetting action log: ', error);
    }
  }

  /** Whether the cloud answers the setting's read for this user; its value is not looked at. */
  async hasYourNewsSettingAvailable(): Promise<boolean> {
    try {
      await this.#cloud().getYourNewsNotificationAccountSetting();
      return true;
    } catch (error) {
      this.#logFailure('Failed to check your news setting availability: ', error);
      return false;
    }
  }

  #logFailure(text: string, error: unknown): void {
    if (isProgrammingError(error)) throw error;
    this.#logger().e(`${text}${failureText(error)}`);
  }

  #cloud(): NewsSettingCloud {
    return this.#options.cloud ?? VistrelApi.instance;
  }

  #actionLog(): InterfaceTlpActionLogClient {
    return this.#options.actionLog ?? processWideTlpActionLogClient.get();
  }

  #logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }
}
