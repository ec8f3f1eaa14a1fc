import {
  GenerateUrlType,
  GLOBAL_SUPPORT_SITE,
  JP_SUPPORT_KNOWLEDGE_BASE,
  personalizedHelpFallbackUrl,
  type PersonalizedHelpType,
} from '@lm/domain';
import { callHost, processHostMessenger } from '@lm/host-channel';
import { pathSegment } from '../cloud/core/pathSegment';
import { withQuery } from '../cloud/core/queryString';
import { worldwideApi } from '../cloud/worldwideClient';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { ConciergeApi } from '../host/api/ConciergeApi';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import type { UrlCloud, UrlRepositoryOptions } from './UrlRepositoryOptions';

/** The query the support chatbot is opened with, after the region's own values. */
const CHATBOT_QUERY = [
  ['cb', 'open'],
  ['source', 'lm_swtcb_test'],
  ['responseID', 'LMPP00001'],
] as const;

/**
 * The addresses `UrlRepository` makes from the cloud, the host or the region, loaded with the
 * first of them: no screen asks for one before the first frame.
 */
export class UrlGenerator {
  readonly #options: UrlRepositoryOptions;
  readonly #cloud: UrlCloud;

  constructor(options: UrlRepositoryOptions) {
    this.#options = options;
    this.#cloud =
      options.cloud ??
      loadedOnFirstCall(worldwideApi, ['getPermanentFeedbackInfo', 'getRegisteredProductsUrl']);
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
