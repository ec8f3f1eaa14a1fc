import {
  GetUrlType,
  type GenerateUrlType,
  type InterfaceUrlRepository,
  type PersonalizedHelpType,
  FirstCallLoader,
} from '@lm/domain';
import { processWideEnvironmentUrl } from '../cloud/core/EnvironmentUrl';
import { withQuery } from '../cloud/core/queryString';
import { ServerDomainKind } from '../cloud/core/ServerDomainKind';
import { CN_ACCOUNT_CLIENT_ID } from './cnAccountClientId';
import type { UrlGenerator } from './UrlGenerator';
import type { UrlRepositoryOptions } from './UrlRepositoryOptions';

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
  /** The addresses made from the cloud, the host or the region, loaded with the first of them. */
  readonly #generator: FirstCallLoader<UrlGenerator>;

  constructor(options: UrlRepositoryOptions = {}) {
    this.#options = options;
    this.#generator = new FirstCallLoader(
      async () => new (await import('./UrlGenerator')).UrlGenerator(options),
    );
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

  generateUrl(type: GenerateUrlType): Promise<string | undefined> {
    return this.#generator.load().then((generator) => generator.generateUrl(type));
  }

  /**
   * The support chatbot for the camera `modelName` (lower-cased, as one path segment or query
   * value): Japan's knowledge base, else the global support site for the language and region.
   * A model name that cannot stand as one path segment ("", ".", "..") is refused.
   */
  generateChatbotUrl(modelName: string): Promise<string> {
    return this.#generator.load().then((generator) => generator.generateChatbotUrl(modelName));
  }

  /** The host's page for the failure's topic, any text it gives; the fixed page when it has none. */
  generatePersonalizedHelpUrl(type: PersonalizedHelpType): Promise<string> {
    return this.#generator.load().then((generator) => generator.generatePersonalizedHelpUrl(type));
  }
}
