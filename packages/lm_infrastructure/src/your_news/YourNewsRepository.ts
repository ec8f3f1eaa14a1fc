import { BehaviorSubject, type Observable } from 'rxjs';
import {
  failureText,
  isProgrammingError,
  processWideTlpActionLogClient,
  type InterfaceTlpActionLogClient,
  type InterfaceYourNewsRepository,
  type YourNewsItemEntity,
} from '@lm/domain';
import { processWideClientDependencies } from '../cloud/setUpWorldwideClient';
import { VistrelApi } from '../cloud/VistrelApi';
import {
  EnvironmentParamBuilder,
  type VistrelEnvironment,
} from '../cloud/core/EnvironmentParamBuilder';
import type { LMNotificationContent } from '../cloud/model/LMNotificationsInfo';
import {
  lmNotificationsRequest,
  type LMNotificationsRequest,
} from '../cloud/model/LMNotificationsRequest';
import {
  LMNotificationsStatusUpdateRequest,
  TargetLMNotificationContent,
} from '../cloud/model/LMNotificationsStatusUpdateRequest';
import { processWideSqliteEngine } from '../database/processWideSqliteEngine';
import { HostCollaborators, type HostCollaboratorOptions } from '../host/HostCollaborators';
import { PrefId } from '../preferences/PrefId';
import { readStoredText } from '../preferences/readStoredText';
import { mapYourNewsContent } from './mapYourNewsContent';
import { YourNewsDatabase } from './YourNewsDatabase';

const CHINA = 'CN';

/** The worldwide client's calls behind personal news. */
export type YourNewsCloud = Pick<VistrelApi, 'getLMNotifications' | 'updateLMNotificationsStatus'>;

export interface YourNewsRepositoryOptions extends HostCollaboratorOptions {
  readonly database?: YourNewsDatabase;
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: YourNewsCloud;
  /** The process-wide environment when absent. */
  readonly environment?: VistrelEnvironment;
  readonly actionLog?: InterfaceTlpActionLogClient;
}

/**
 * The user's personal news (`YourNewsRepository.instance`, one per process): the cloud's list,
 * kept in the personal-news cache across restarts and published as a stream that starts empty
 * (not from the cache). It takes no lock: a fetch and the markings may interleave, and the
 * cache runs each of their writes whole. Ordinary failures are logged and never reach the
 * caller; programming errors do.
 */
export class YourNewsRepository implements InterfaceYourNewsRepository {
  static #instance: YourNewsRepository | undefined;

  static get instance(): YourNewsRepository {
    return (YourNewsRepository.#instance ??= new YourNewsRepository());
  }

  static resetForTest(): void {
    YourNewsRepository.#instance = undefined;
  }

  readonly #options: YourNewsRepositoryOptions;
  readonly #host: HostCollaborators;
  readonly #list = new BehaviorSubject<readonly YourNewsItemEntity[]>([]);
  #database: YourNewsDatabase | undefined;

  constructor(options: YourNewsRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
  }

  get informationListStream(): Observable<readonly YourNewsItemEntity[]> {
    return this.#list.asObservable();
  }

  /** Every call fetches, whatever the flag says. */
  async requestYourNewsList(_request: { readonly isFetchFromServer: boolean }): Promise<void> {
    await this.#logged('Failed to request your news list: ', async () => {
      const contents = await this.#fetchYourNewsContents();
      await this.#cache().cacheYourNewsItems(contents.map(mapYourNewsContent));
      await this.#publish();
    });
  }

  async markYourNewsAsRead(items: readonly YourNewsItemEntity[]): Promise<boolean> {
    const done = await this.#logged('Failed to mark your news as read: ', async () => {
      const ids = items.map((item) => item.id);
      // Sent even for no ids: the server is told every time the user opens one.
      await this.#cloud().updateLMNotificationsStatus(
        LMNotificationsStatusUpdateRequest.create({
          contents: ids.map((contentId) =>
            TargetLMNotificationContent.create({ contentId, status: 'read' }),
          ),
        }),
      );
      await this.#cache().markAsRead(ids);
      await this.#publish();
    });
    return done;
  }

  async markYourNewsAsShown(): Promise<void> {
    await this.#logged('Failed to mark your news as shown: ', async () => {
      await this.#cache().markAllAsShown();
      await this.#publish();
    });
  }

  async notifyYourNewsItemOpened(id: string): Promise<void> {
    this.#host.logger.i(`notifyYourNewsItemOpened: ${id}`);
    await this.#logged('Failed to send MyNotificationOpened action log: ', () =>
      this.#actionLog().notifyMyNotificationOpened(id),
    );
  }

  async notifyYourNewsItemLinkClicked(id: string): Promise<void> {
    this.#host.logger.i(`notifyYourNewsItemLinkClicked: ${id}`);
    await this.#logged('Failed to send MyNotificationClicked action log: ', () =>
      this.#actionLog().notifyMyNotificationClicked(id),
    );
  }

  async #fetchYourNewsContents(): Promise<LMNotificationContent[]> {
    // The region China has no personal news: nothing is asked, and the cache is emptied.
    if ((await this.#environment().getCountryRegion()) === CHINA) return [];
    const info = await this.#cloud().getLMNotifications(await this.#createRequest());
    return [...(info.yourContents.contents ?? [])];
  }

  async #createRequest(): Promise<LMNotificationsRequest> {
    const preferences = this.#host.preferences;
    const [agreedPpVersion, agreePpRegionGroup, develop, customize, delivery] = await Promise.all([
      preferences.get(PrefId.agreedPrivacyPolicyVersion),
      readStoredText(preferences, PrefId.agreedPrivacyPolicyRegionGroup),
      preferences.get(PrefId.agreedPrivacyPolicyConsentForProductImprovement),
      preferences.get(PrefId.agreedPrivacyPolicyConsentForInternalMarketing),
      preferences.get(PrefId.agreedPrivacyPolicyConsentForThirdParty),
    ]);
    const params = new EnvironmentParamBuilder(this.#environment(), this.#host.logger);
    const lang = await params.buildLanguageParam();
    const clientVersion = await params.buildClientNameVersionParam();
    return lmNotificationsRequest({
      lang,
      clientVersion,
      agreedPpVersion,
      agreePpRegionGroup,
      develop,
      customize,
      delivery,
    });
  }

  async #publish(): Promise<void> {
    this.#list.next(await this.#cache().getCachedYourNewsItems());
  }

  /** Runs `work`; true when it succeeded, false after logging an ordinary failure. */
  async #logged(text: string, work: () => Promise<void>): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#host.logger.e(`${text}${failureText(error)}`);
      return false;
    }
  }

  #cache(): YourNewsDatabase {
    this.#database ??=
      this.#options.database ?? new YourNewsDatabase({ engine: processWideSqliteEngine.get() });
    return this.#database;
  }

  #cloud(): YourNewsCloud {
    return this.#options.cloud ?? VistrelApi.instance;
  }

  #environment(): VistrelEnvironment {
    return this.#options.environment ?? processWideClientDependencies().environment;
  }

  #actionLog(): InterfaceTlpActionLogClient {
    return this.#options.actionLog ?? processWideTlpActionLogClient.get();
  }
}
