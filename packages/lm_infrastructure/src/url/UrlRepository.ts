import {
  GenerateUrlType,
  GetUrlType,
  GLOBAL_SUPPORT_SITE,
  JP_SUPPORT_KNOWLEDGE_BASE,
  personalizedHelpFallbackUrl,
  type InterfaceEnvironmentRepository,
  type InterfaceUrlRepository,
  type PersonalizedHelpType,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import type { EnvironmentUrl } from '../cloud/core/EnvironmentUrl';
import { processWideEnvironmentUrl } from '../cloud/core/EnvironmentUrl';
import { pathSegment } from '../cloud/core/pathSegment';
import { withQuery } from '../cloud/core/queryString';
import { ServerDomainKind } from '../cloud/core/ServerDomainKind';
import type { VistrelApi } from '../cloud/VistrelApi';
import { worldwideApi } from '../cloud/worldwideClient';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { ConciergeApi } from '../host/api/ConciergeApi';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import { CN_ACCOUNT_CLIENT_ID } from './cnAccountClientId';

/** The cloud calls the addresses are made from. */
export type UrlCloud = Pick<VistrelApi, 'getPermanentFeedbackInfo' | 'getRegisteredProductsUrl'>;

export interface UrlRepositoryOptions {
  readonly environment?: Pick<
    InterfaceEnvironmentRepository,
    'getCountryRegion' | 'getLanguageCode'
  >;
  readonly preferences?: InterfacePreferencesRepository;
  /** The worldwide client; the process-wide one, loaded with the first call, when absent. */
  readonly cloud?: UrlCloud;
  /** The cloud's base URLs; those of the process-wide client's set-up when absent. */
  readonly environmentUrl?: EnvironmentUrl;
  /** The host; the process-wide messenger, looked up at each call, when absent. */
  readonly messenger?: HostMessenger;
}

/** The query the support chatbot is opened with, after the region's own values. */
const CHATBOT_QUERY = [
  ['cb', 'open'],
  ['source', 'lm_swtcb_test'],
  ['responseID', 'LMPP00001'],
] as const;

/**
 * The addresses of the maker's pages outside the in-app web view. Any text the cloud or the
 * host gives is handed on as it is, also an empty one: the opener decides what may be opened.
 */
export class UrlRepository implements InterfaceUrlRepository {
  static #instance: UrlRepository | undefined;

  /** The one instance of the process. */
  static get instance(): UrlRepository {
    return (UrlRepository.#instance ??= new UrlRepository());
  }

  readonly #options: UrlRepositoryOptions;
  readonly #cloud: UrlCloud;

  constructor(options: UrlRepositoryOptions = {}) {
    this.#options = options;
    this.#cloud =
      options.cloud ??
      loadedOnFirstCall(worldwideApi, ['getPermanentFeedbackInfo', 'getRegisteredProductsUrl']);
  }

  getUrl(type: GetUrlType): string {
    if (type.address !== null) return type.address;
    const urls = this.#options.environmentUrl ?? processWideEnvironmentUrl.get();
    if (type === GetUrlType.accountSettingsForCn) {
      return withQuery(urls.getUrl(ServerDomainKind.cnAuthKivora, 'account_settings'), [
        ['client_id', CN_ACCOUNT_CLIENT_ID],
      ]);
    }
    return urls.getUrl(ServerDomainKind.cnVidwayApp, 'writeoff');
  }

  async generateUrl(type: GenerateUrlType): Promise<string | undefined> {
    if (type === GenerateUrlType.feedbackForm) {
      return (await this.#cloud.getPermanentFeedbackInfo()).permanentFeedbackUrl;
    }
    // The preference store over the host of the call's time.
    const preferences = this.#options.preferences ?? new PreferencesRepository();
    const userId = await preferences.get(PrefId.userId);
    if (userId === '') return undefined;
    return (await this.#cloud.getRegisteredProductsUrl(userId)).registeredProductsUrl;
  }

  /**
   * The support chatbot for the camera `modelName` (lower-cased, as one path segment or query
   * value): Japan's knowledge base, else the global support site for the language and region.
   * A model name that cannot stand as one path segment ("", ".", "..") is refused.
   */
  async generateChatbotUrl(modelName: string): Promise<string> {
    const environment = this.#environment();
    const region = await environment.getCountryRegion();
    const language = await environment.getLanguageCode();
    const model = modelName.toLowerCase();
    if (region === 'JP') {
      const path = `/electronics/support/product/${pathSegment(model, 'model name')}/articles/00345142`;
      return withQuery(`${JP_SUPPORT_KNOWLEDGE_BASE}${path}`, CHATBOT_QUERY);
    }
    return withQuery(`${GLOBAL_SUPPORT_SITE}/permalink/support/product`, [
      ['locale', `${language}_${region}`],
      ['model', model],
      ...CHATBOT_QUERY,
    ]);
  }

  /** The host's page for the failure's topic, any text it gives; the fixed page when it has none. */
  async generatePersonalizedHelpUrl(type: PersonalizedHelpType): Promise<string> {
    const url = await callHost(
      this.#options.messenger ?? processHostMessenger.get(),
      ConciergeApi.operations.requestTroubleShootingUrl,
      [type.topic],
    );
    return url ?? personalizedHelpFallbackUrl(type);
  }

  #environment(): NonNullable<UrlRepositoryOptions['environment']> {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }
}
